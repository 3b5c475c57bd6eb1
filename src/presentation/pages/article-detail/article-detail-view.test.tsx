/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { nodeHttpClient } from '../../../../test/http/node-axios';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers, type AppHarness } from '../../../../test/navigation/app-harness';
import { FakeLinkUseCases } from '../../../../test/navigation/link-harness';
import { imageSaverProvider } from '../../../data/providers/media-device-providers';
import { appLinkSettingsProvider } from '../../../data/providers/external-link-sources-provider';
import { fileCacheProvider, imageHttpClientProvider } from '../../../data/providers/image-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { FakeImageSaver } from '../../../data/services/device-services/image-saver/fake-image-saver';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { externalLinkUseCasesProvider } from '../../navigation/external-navigation/external-link-navigator';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { htmlViewProvider, HtmlViewViewModel } from '../../widgets/html-view/html-view-view-model';
import { FakeVisibility } from '../../widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../widgets/images/visibility-detector/visibility-detector-provider';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { FakeWebViews } from '../../widgets/web-view/fake-web-view';
import { withoutFreePartMarker } from './article-detail-parts';
import { articleDetailProvider, articleDetailUseCases, ArticleDetailViewModel } from './article-detail-view-model';
import { ArticleDetailViewArgument } from './article-detail-view-argument';
import { ArticleCommentViewModel, articleCommentProvider } from './comment/article-comment-view-model';

const standIn = createStandIn();
type StandInState = {
  memberStandings?: Record<string, string>;
  redirects?: Record<string, string>;
  failingRequests?: string[];
  requests: { path: string; headers: Record<string, string | undefined> }[];
};
const state = standIn.state as unknown as StandInState;
/**
 * Assigned in beforeAll, while the it.each tables are built earlier, when the file is read. A
 * table row that needs the address must therefore wrap it in a function.
 */
let base: string;
let locator: Injector;

// The order matters: the locator is built on the address that start() returns, and the user info
// call goes through that locator.
beforeAll(async () => {
  base = await standIn.start();
  ({ locator } = await signedInStandInLocator(base));
  await locator.get(Types.PutUserInfoUseCase).run();
});
afterAll(() => standIn.close());
// Undoes what a test may have left behind: its switches, and messages in the snack bar manager,
// which is shared by the whole process. A leftover error message could otherwise satisfy a later
// wait for the error bar.
beforeEach(() => {
  delete state.memberStandings;
  delete state.redirects;
  delete state.failingRequests;
  SnackBarErrorManager.shared.clearMsgList(false);
});

withFakeAppTimers();

/** The news theme of site 58: its first (newest) articles, whose neighbours are the next ones in the list. */
const code = (n: number) => `arnews58n${n}`;
const codes = [1, 2, 3, 4, 5, 6].map(code);
const settle = settleOnStandIn;
/**
 * Searches the whole screen, not just the article page on top; page() narrows a query to that one.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The handles a test steers by: the harness to navigate and read routes or providers, the web
 * views to speak for the article body, and the saver to queue gallery answers and see which
 * pictures it was handed.
 */
interface Opened {
  readonly h: AppHarness;
  readonly webViews: FakeWebViews;
  readonly saver: FakeImageSaver;
}

/** The app at its tab shell over the stand-in, with the article pages' view models on its site 58. */
async function app(): Promise<Opened> {
  // New fakes for each call, so the last web view and the saved pictures belong to the current
  // test alone.
  const webViews = new FakeWebViews();
  const saver = new FakeImageSaver();
  const h = createHarness({
    loggedIn: true,
    webViews,
    overrides: [
      ...codes.map((c) =>
        articleDetailProvider(c).overrideWith(
          (ref) => new ArticleDetailViewModel(ref.watch(siteAwareWrapperProvider) ?? undefined, articleDetailUseCases(locator, '58'), { flavor: { appType: 'fanclub', webBaseUrl: base } }),
        ),
      ),
      articleCommentProvider.overrideWith(
        () =>
          new ArticleCommentViewModel({
            getArticleComments: locator.get(Types.GetArticleCommentsUseCase, '58'),
            postFanclubMemberNgUsers: locator.get(Types.PostFanclubMemberNgUsersUseCase, '58'),
            getCurrentUser: locator.get(Types.GetCurrentUserUseCase),
          }),
      ),
      htmlViewProvider.overrideWith(
        () =>
          new HtmlViewViewModel({
            getPageBaseInfo: locator.get(Types.GetPageBaseInfoUseCase, '58'),
            patchEcCustomer: locator.get(Types.PatchEcCustomerUseCase, '58'),
            webBaseUrl: base,
          }),
      ),
      appLinkSettingsProvider.overrideWithValue({ appType: 'fanclub', webBaseUrl: base, shortLinkHostSuffix: 'page.link' }),
      externalLinkUseCasesProvider.overrideWithValue(new FakeLinkUseCases()),
      imageSaverProvider.overrideWithValue(saver),
      imageHttpClientProvider.overrideWithValue(nodeHttpClient),
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
    ],
  });
  // The tab shell is on screen before the handles are returned, so a test can navigate straight
  // away.
  await renderAppAtMainMenu(h);
  return { h, webViews, saver };
}

/**
 * The extra fields are spread last, so they can replace a default as well as add a title or date.
 * For example, argument(2) gives arnews58n2 in the news theme of site 58.
 */
const argument = (n: number, extra: Partial<ConstructorParameters<typeof ArticleDetailViewArgument>[0]> = {}) =>
  new ArticleDetailViewArgument({ articleCode: code(n), themeRelativeUrl: 'news', siteId: '58', ...extra });

/** Opens an article page and waits until its article has come; the body's page is reported drawn. */
async function openArticle(opened: Opened, arg: ArticleDetailViewArgument, { finishBody = true } = {}): Promise<void> {
  // The void drops what navigateTo returns, so step does not wait on it.
  await step(() => void opened.h.main.navigateTo('/articleDetailView', { arguments: arg }));
  // Either outcome ends the wait, which lets the failed-load test open its page through this
  // helper too.
  await settle(() => shown('article-detail-content') || shown('article-detail-retry'));
  // A members-only article has no body for a reader without a plan, so the web view is touched
  // only when one is on screen.
  if (finishBody && shown('html-view')) act(() => opened.webViews.last.finish());
}

/**
 * Stacked article pages carry the same test id, and the last match is the one on top. It throws
 * when no article page is open.
 */
const page = () => within(screen.getAllByTestId('article-detail-view').at(-1)!);
/**
 * Checks that a title is there before calling page(), so it answers undefined rather than throwing
 * while it is polled and the page is loading or already closed.
 */
const titleOnTop = () => (shown('article-detail-title') ? (page().queryByTestId('article-detail-title')?.props.children as string | undefined) : undefined);

describe('the article page', () => {
  it('shows the known title while loading, then the article with its comment count, share button and neighbours', async () => {
    const opened = await app();
    // Navigates by hand because openArticle would wait until the skeleton had gone. The title
    // passed in differs from the article's own, so the later title check proves that the loaded
    // one replaced it.
    await step(() => void opened.h.main.navigateTo('/articleDetailView', { arguments: argument(1, { title: 'カードの題', publishDate: new Date() }) }));
    const skeleton = within(screen.getByTestId('article-detail-skeleton'));
    expect(skeleton.getByText('カードの題')).toBeTruthy();
    expect(screen.queryByTestId('article-detail-share')).toBeNull();
    await settle(() => shown('article-detail-content'));
    expect(titleOnTop()).toBe('ツアー日程のお知らせ');
    expect(page().getByText('ニュース')).toBeTruthy();
    // The view model takes this first count from the article itself; the comment panel has not
    // been opened yet.
    expect(within(page().getByTestId('article-detail-comment-count')).getByText('45')).toBeTruthy();
    expect(page().getByTestId('article-detail-share')).toBeTruthy();
    // The body draws its page; until it says so the loading block holds its place.
    expect(page().getByTestId('article-detail-body-loading')).toBeTruthy();
    act(() => opened.webViews.last.finish());
    expect(page().queryByTestId('article-detail-body-loading')).toBeNull();
    // The newest article has only a previous one; the card layout keeps the empty half.
    expect(page().getByTestId('other-article-prev-link')).toBeTruthy();
    expect(page().queryByTestId('other-article-next-link')).toBeNull();
    expect(page().getByTestId('article-comment-input-bar')).toBeTruthy();
    expect(unnamedControls(screen.getAllByTestId('article-detail-view').at(-1)!)).toEqual([]);
  });

  // Columns: the end of the test name, the article number, the notice expected, and whether the
  // article has a free part.
  it.each<[string, number, string, boolean]>([
    ['a partly free article asks for a plan to read on, under both tags', 2, '続きを読むには、会員プランの購入が必要です', true],
    ['a members-only article asks for a plan to read it, under one tag', 3, '記事を読むには、会員プランを購入してください', false],
  ])('for a free member, %s', async (_, n, text, partlyFree) => {
    // Set before the page opens, because the viewer's standing is worked out once, as part of
    // loading the article.
    state.memberStandings = { '58': 'free' };
    const opened = await app();
    await openArticle(opened, argument(n));
    const notice = within(page().getByTestId('article-detail-notice'));
    expect(notice.getByText(text)).toBeTruthy();
    const header = within(page().getByTestId('article-detail-header'));
    // Counts matches instead of using getByText, which would throw for article 3, where the tag
    // must be missing. One line thus covers both rows.
    expect(header.queryAllByText('一部無料').length > 0).toBe(partlyFree);
    expect(header.getByText('会員限定')).toBeTruthy();
    if (!partlyFree) {
      // No body at all: the notice stands alone, with no loading block waiting for a page.
      expect(page().queryByTestId('html-view')).toBeNull();
      expect(page().queryByTestId('article-detail-body-loading')).toBeNull();
    }
    fireEvent.press(notice.getByTestId('article-detail-plan-detail'));
    // Looked for on the whole screen, since the message need not be drawn inside the article page.
    await settle(() => screen.queryByText('会員コンテンツになります。Webブラウザ版で会員状態を確認してください。') !== null);
  });

  // Each row gives the new address, a condition to poll for arrival, and whether the article route
  // is still in the stack afterwards. The address is a function because base has no value yet when
  // the table is built.
  it.each<[string, () => string, (h: AppHarness) => boolean, boolean]>([
    ['an address that moved to another article of the site loads that one in place', () => `${base}/articles/news/${code(4)}`, () => titleOnTop() === '【一部無料】新曲の制作ノート', true],
    ['an address of no content closes the page for the not-found page', () => `${base}/nowhere`, (h) => routeNames(h.main).at(-1) === '/notFound404Error', false],
    [
      'an address that moved to a video closes the page and plays it',
      () => `${base}/video/smMh1aBc2dEf`,
      (h) => h.read(playerWrapperProvider).state.arguments?.contentCode === 'smMh1aBc2dEf',
      false,
    ],
  ])('%s', async (_, target, arrived, staysOpen) => {
    // The key is the full address of article 1 and the value is where it leads now. In the first
    // row, .../news/arnews58n1 leads to .../news/arnews58n4.
    state.redirects = { [`${base}/articles/news/${code(1)}`]: target() };
    const opened = await app();
    // openArticle does not fit here: in two of the rows the page closes, so neither its content
    // nor its retry button would be there to end the wait.
    await step(() => void opened.h.main.navigateTo('/articleDetailView', { arguments: argument(1) }));
    await settle(() => arrived(opened.h));
    // In the first row the route stays although article 4 is now shown, because the view model
    // follows a move within the site without a new page.
    expect(routeNames(opened.h.main).includes('/articleDetailView')).toBe(staysOpen);
  });

  it('retries a failed load of the article asked for', async () => {
    // The entry names a method and the start of a path, without an article code, so it is not tied
    // to article 1.
    state.failingRequests = ['GET /fanclub_sites/58/article_themes/news/articles/'];
    const opened = await app();
    await openArticle(opened, argument(1));
    expect(page().getByTestId('article-detail-retry')).toBeTruthy();
    expect(screen.queryByTestId('article-detail-share')).toBeNull();
    // The switch has to be lifted before the press, or the retry would run into the same failure.
    delete state.failingRequests;
    fireEvent.press(page().getByTestId('article-detail-retry'));
    await settle(() => shown('article-detail-content'));
    expect(titleOnTop()).toBe('ツアー日程のお知らせ');
  });
});

describe('commenting on the article page', () => {
  // A function, so each use finds the input as currently rendered; an element kept from earlier
  // could show an old value.
  const input = () => page().getByTestId('article-comment-input-input');

  it('opens the panel when the input takes the focus, and empties the input only after a post went through', async () => {
    const opened = await app();
    await openArticle(opened, argument(1));
    fireEvent(input(), 'focus');
    await settle(() => shown('article-comment-view'));
    // Finds the text made up of digits alone and gives it as a string, or undefined when there is
    // none. The comparisons below therefore use String(...).
    const headerCount = () => within(page().getByTestId('article-detail-comment-count')).queryByText(/^\d+$/)?.props.children;
    const panelCount = () => within(page().getByTestId('article-comment-view')).queryByTestId('comment-count')?.props.children;
    // The panel loads its comments itself, so its count comes later than the panel.
    await settle(() => panelCount() !== undefined);
    // Read from the page rather than fixed, so the check does not depend on how many comments
    // earlier tests left. Starting at 45, the post must lead to 46.
    const before = Number(panelCount());
    expect(headerCount()).toBe(String(before));
    fireEvent.changeText(input(), '楽しみにしています');
    // Names POST alone, so reading comments is not what fails. It is set after the panel has
    // loaded and just before the first send.
    state.failingRequests = ['POST /articles/'];
    fireEvent.press(page().getByTestId('article-comment-send'));
    // Waits for both the end of sending and the error bar, so the input is read after the failure
    // has been dealt with.
    await settle(() => !shown('article-comment-sending') && shown('error-snack-bar'));
    expect(input().props.value).toBe('楽しみにしています');
    delete state.failingRequests;
    // Sends the text that survived the failure, without typing it again.
    fireEvent.press(page().getByTestId('article-comment-send'));
    await settle(() => input().props.value === '');
    // The list starts again from the newest comments, the one just posted among them.
    await settle(() => within(page().getByTestId('article-comment-view')).queryByText('楽しみにしています') !== null);
    // The article's header says what the panel says.
    await settle(() => panelCount() === String(before + 1));
    expect(headerCount()).toBe(String(before + 1));
  });
});

describe('neighbouring articles', () => {
  it('opens the previous article as a page over this one, and its "次へ" back to the first goes back instead of stacking', async () => {
    const opened = await app();
    await openArticle(opened, argument(1));
    fireEvent.press(page().getByTestId('other-article-prev-link'));
    // The title is part of the condition because the first article's content is already on screen;
    // content alone could end the wait before the new page has loaded.
    await settle(() => shown('article-detail-content') && titleOnTop() === '【一部無料】リハーサルの裏側');
    // The arguments of the top route show what the link handed over. The code of the article it
    // was opened from is among them, and the title is already known before loading.
    const pushed = opened.h.main.currentRoutes().at(-1)?.arguments as ArticleDetailViewArgument;
    expect([pushed.articleCode, pushed.themeRelativeUrl, pushed.openedFromArticleCode, pushed.siteId, pushed.title]).toEqual([
      code(2),
      'news',
      code(1),
      '58',
      '【一部無料】リハーサルの裏側',
    ]);
    const depth = routeNames(opened.h.main).length;
    fireEvent.press(page().getByTestId('other-article-next-link'));
    // One route fewer means the page was popped. Stacking another copy of the first article would
    // have given depth + 1 instead.
    await settle(() => routeNames(opened.h.main).length === depth - 1);
    expect(titleOnTop()).toBe('ツアー日程のお知らせ');
  });

  it('takes a link to another article over from the page on top, and leaves a link to the one shown alone', async () => {
    const opened = await app();
    await openArticle(opened, argument(1));
    const depth = routeNames(opened.h.main).length;
    const links = opened.h.read(externalNavigationRequestManagerProvider);
    await step(() => void links.onLinkTapped(`${base}/articles/news/${code(1)}`, { useExternalBrowser: true }));
    // An ignored link leaves no change to wait for, so the condition is simply true and the route
    // count is checked next.
    await settle(() => true);
    expect(routeNames(opened.h.main)).toHaveLength(depth);
    await step(() => void links.onLinkTapped(`${base}/articles/news/${code(3)}`, { useExternalBrowser: true }));
    // Exactly one more route is expected: if the page underneath also took the link, the depth
    // would grow by two.
    await settle(() => routeNames(opened.h.main).length === depth + 1 && shown('article-detail-content') && titleOnTop() === '【会員限定】楽屋からのメッセージ');
  });
});

describe('the image viewer of the article page', () => {
  const photoPath = `/pictures/articles/${code(1)}/tour-poster.png`;

  async function openViewer(address: string): Promise<Opened> {
    const opened = await app();
    await openArticle(opened, argument(1));
    // The body reports a tapped picture as a JSON message, and the fake web view sends that
    // message here. The address is passed on as given, which is how the file: case below gets into
    // the viewer.
    act(() => opened.webViews.last.post(JSON.stringify({ onImageClicked: address })));
    await settle(() => shown('image-detail-view'));
    return opened;
  }

  it('shows the tapped picture with the site as referer, and the back key closes the viewer only', async () => {
    const opened = await openViewer(`${base}${photoPath}`);
    expect(screen.getByTestId('image-detail-photo').props.source).toEqual([{ uri: `${base}${photoPath}`, headers: { referer: base } }]);
    const depth = routeNames(opened.h.main).length;
    await act(async () => {
      // The event React Native's BackHandler listens to on Android, emitted by hand because there
      // is no device key to press.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle(() => !shown('image-detail-view'));
    // The viewer is state of the article page, not a route, so closing it must leave the stack as
    // it was.
    expect(routeNames(opened.h.main)).toHaveLength(depth);
    expect(shown('article-detail-content')).toBe(true);
  });

  it.each<[string, string, { isSuccess: unknown } | undefined, string]>([
    ['a saved picture', photoPath, undefined, '保存されました'],
    ['a picture the gallery refused', photoPath, { isSuccess: false }, '保存に失敗しました。しばらくしてから再度お試しください。'],
    ['a picture that is not on the web', 'file:///data/secret.png', undefined, '保存に失敗しました。しばらくしてから再度お試しください。'],
  ])('tells of %s and offers the download again', async (_, address, answer, message) => {
    const onWeb = address.startsWith('/');
    const opened = await openViewer(onWeb ? `${base}${address}` : address);
    // Queued before the press, so it is ready when the download reaches the saver.
    if (answer !== undefined) opened.saver.results.push(answer);
    // The log still holds requests from earlier rows for the same picture. If it has two now,
    // slice(2) below leaves just those made by this download.
    const before = state.requests.filter((r) => r.path === photoPath).length;
    fireEvent.press(screen.getByTestId('image-detail-download'));
    await settle(() => screen.queryByText(message) !== null);
    expect(shown('image-detail-download')).toBe(true);
    const fetched = state.requests.filter((r) => r.path === photoPath).slice(before);
    // One fetch carrying the site as referer for a web picture, and none at all for the file:
    // address, which is turned down before any request.
    expect(fetched.map((r) => r.headers.referer)).toEqual(onWeb ? [base] : []);
    // The refused picture is expected here as well: the fake lists what it was handed, whatever
    // answer it then gave.
    expect(opened.saver.saved.map((image) => image.contentType)).toEqual(onWeb ? ['image/png'] : []);
  });
});

describe('withoutFreePartMarker', () => {
  // A paragraph holding nothing but the marker button goes as a whole, a button amid text goes
  // alone and the text around it joins up, and the same word outside a button stays.
  it.each([
    ['<p>無料</p><p><button>ココマデ</button></p><p>会員</p>', '<p>無料</p><p>会員</p>'],
    ['<p>無料<button>ココマデ</button>会員</p>', '<p>無料会員</p>'],
    ['<p>ココマデ</p>', '<p>ココマデ</p>'],
  ])('%s', (content, expected) => {
    expect(withoutFreePartMarker(content)).toBe(expected);
  });
});
