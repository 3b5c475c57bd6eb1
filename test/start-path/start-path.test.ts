import path from 'node:path';

import { root, staticReach, webChunks } from './web-chunks';

// The start path: what the browser loads before the first page's chunk, the start chunk (the build
// hands what async chunks share to them, see scripts/split-common-chunk.mjs). Pages, the player and
// the libraries they use come later; a new user's first page brings none of the others' code.
const inSrc = (folder: string) => (m: string) => m.startsWith(path.join(root, 'src', folder));
const isPackage = (name: string) => (m: string) => m === name;
/** A module of one of the folder's feature folders but the given ones. */
const inFeatureFolderBut = (folder: string, features: readonly string[]) => (m: string) =>
  inSrc(folder)(m) && !features.some((feature) => inSrc(`${folder}${feature}/`)(m));
/** A module of the folder but the given files of it. */
const inFolderBut = (folder: string, files: readonly string[]) => (m: string) =>
  inSrc(folder)(m) && !files.some((file) => m === path.join(root, 'src', folder, file));
// What the splash checks, the login state, app links, push and the main menu ask for.
const startFeatures = ['account-information', 'account-registration-reminder', 'account-settings', 'app-version', 'auth', 'deep-link', 'maintenance', 'notifications', 'onboarding-status', 'player', 'user'];

const notWithTheFirstPages: readonly [string, (module: string) => boolean][] = [
  // Views: the route table keeps the pages' argument types, the shell the main menu's tab state.
  ['a page but the splash page', (m) => inSrc('presentation/pages/')(m) && m.endsWith('.tsx') && !inSrc('presentation/pages/splash/')(m)],
  ['the player', (m) => inSrc('presentation/pages/player/')(m) || inSrc('vidora-player/')(m)],
  ['the comment code', inSrc('comment-torvin/')],
  ['the forms', (m) => inSrc('presentation/widgets/base-form/')(m) || inSrc('presentation/widgets/user-information-form/')(m)],
  ['the date picker', (m) => inSrc('presentation/widgets/picker/')(m) || m === '@react-native-community/datetimepicker'],
  ['the page widgets', (m) => inSrc('presentation/widgets/infinite-list/')(m) || inSrc('presentation/widgets/cards/')(m)],
  ['hls.js', isPackage('hls.js')],
  ['socket.io-client', isPackage('socket.io-client')],
  ['htmlparser2', (m) => m === 'htmlparser2' || m === 'domutils'],
  ['the QR code', isPackage('react-native-qrcode-svg')],
  ['the form validators', isPackage('validator')],
  ['the animation library', isPackage('react-native-reanimated')],
  // Only the inquiry form and my page's help centre call the help desk.
  ['the help desk adapter', (m) => m === path.join(root, 'src/velmora-zendesk/rest-velmora-zendesk-channel.ts') || m === 'expo-file-system'],
];

// The response models only the pages' repositories decode.
const pageModels = ['article', 'ec-shop', 'fanclub-sites-on-group', 'home', 'live', 'mail-reception', 'ng-user', 'notification-settings', 'optional-question', 'premium-plan', 'purchase', 'report', 'search', 'site', 'site-survey', 'social-login', 'video'];

// The data layer: start-up registers only what the shell resolves; each page family's chunk brings
// its repositories and use cases.
const notOnTheStartPath: readonly [string, (module: string) => boolean][] = [
  ...notWithTheFirstPages,
  ['the whole registration table', (m) => m === path.join(root, 'src/injection/app-modules.ts') || m === path.join(root, 'src/injection/dependency-manager.ts')],
  ["the page families' registrations", inSrc('injection/registrations/')],
  ["the page families' repositories", inFeatureFolderBut('data/repositories/', startFeatures)],
  ["the page families' use cases", inFeatureFolderBut('domain/use-cases/', [...startFeatures, 'personal-information'])],
  // The REST client's operations come with the repositories that call them, and so do the models
  // they decode; the player repository reads a member setting and the plans' billing plans.
  ["the pages' response models", (m) => pageModels.some((folder) => inSrc(`data/models/${folder}/`)(m))],
  ["the application forms' models", inFolderBut('data/models/application-form/', ['fanclub-member-setting-response.ts'])],
  ["my page's models", inFolderBut('data/models/my-page/', ['fanclub-member-setting.ts', 'fanclub-billing-plan.ts'])],
];

/** What a route chunk's module reaches by static imports. */
const chunkReach = (file: string) => staticReach(path.join(root, 'src/presentation/navigation/route-chunks', file));

const show = (chain: readonly string[]): string => chain.map((m) => path.relative(root, m) || m).join(' → ');

describe('the start path of the web build', () => {
  const chunks = webChunks(path.join(root, 'index.ts'));

  it.each(notOnTheStartPath)('holds not %s', (_, matches) => {
    expect([...chunks.start.entries()].filter(([m]) => matches(m)).map(([, chain]) => show(chain))).toEqual([]);
  });

  it.each(notWithTheFirstPages.filter(([name]) => name !== 'a page but the splash page'))("brings not %s with a new user's first page", (_, matches) => {
    const onboarding = staticReach(path.join(root, 'src/presentation/navigation/route-chunks/onboarding-pages.ts'));
    expect([...onboarding.entries()].filter(([m]) => !chunks.start.has(m) && matches(m)).map(([, chain]) => show(chain))).toEqual([]);
  });

  // The lists' pull to refresh and spinners do without them in the browser, as do the cards' text
  // previews (the browser's own HTML parser); the player and the article page bring them.
  it.each([
    ['the animation library', (m: string) => m === 'react-native-reanimated' || m === 'react-native-worklets'],
    ['the gesture library', (m: string) => m === 'react-native-gesture-handler' || m === '@egjs/hammerjs'],
    ['the HTML parser library', (m: string) => m === 'htmlparser2' || m === 'domutils' || m === 'entities'],
    // The plan dialog with the member's QR code comes when it is first shown.
    ['the QR code', (m: string) => m === 'react-native-qrcode-svg'],
  ])("brings not %s with a signed-in user's home", (_, matches) => {
    for (const home of ['channel-home-pages.ts', 'site-home-pages.ts']) {
      const firstPage = chunkReach(home);
      expect([...firstPage.entries()].filter(([m]) => matches(m)).map(([, chain]) => show(chain))).toEqual([]);
    }
  });

  // Each comes when first shown: the other app type's home, the site home's tabs but its top tab
  // with the repositories only their lists use, the start-up prompts' dialogs.
  const later = (...files: string[]) => files.map((m) => path.join(root, 'src/presentation/pages', m));
  const laterForBoth = later(
    'live-list/live-list-view.tsx',
    'article-list/article-list-view.tsx',
    'video-list/video-list-view.tsx',
    'acceptance-application-list/acceptance-application-list-view.tsx',
    'site-others/site-others-view.tsx',
    'mail-notifications-dialog/mail-notifications-dialog-view.tsx',
    'notifications-permission-dialog/notifications-permission-dialog-view.tsx',
  ).concat(
    ['live/live-list-repository.ts', 'article/article-repsitory.ts', 'video/video-repository.ts', 'application-form/acceptance-application-list-repository.ts'].map((m) =>
      path.join(root, 'src/data/repositories', m),
    ),
  );
  it.each([
    ['the channel app', 'channel-home-pages.ts', [...laterForBoth, ...later('home-site/home-site-view.tsx')]],
    ['the fan club', 'site-home-pages.ts', [...laterForBoth, ...later('home-channel/home-channel-view.tsx')]],
  ])("brings with %s's signed-in home none of what comes later", (_, home, modules) => {
    const firstPage = chunkReach(home);
    expect(modules.filter((m) => firstPage.has(m)).map((m) => show(firstPage.get(m) ?? []))).toEqual([]);
  });

  it('draws the splash page first: the logo and the splash page are in the start chunk', () => {
    for (const module of ['src/presentation/resources/images/splash.tsx', 'src/presentation/pages/splash/splash-view.tsx']) {
      expect(chunks.chunkOf(path.join(root, module))).toBe('start');
    }
  });

  it.each([
    ['the onboarding page', 'src/presentation/pages/onboarding/onboarding-view.tsx'],
    ['the home of a site', 'src/presentation/pages/home-site/home-site-view.tsx'],
    ['the home of the channel app', 'src/presentation/pages/home-channel/home-channel-view.tsx'],
    ['the player', 'src/presentation/pages/player/player-view.tsx'],
    ['the article page', 'src/presentation/pages/article-detail/article-detail-view.tsx'],
  ])('brings %s in a chunk of its own', (_, module) => {
    const chunk = chunks.chunkOf(path.join(root, module));
    expect(chunk === undefined || chunk === 'start' || chunk === 'common' ? chunk : 'async chunk').toBe('async chunk');
  });
});

describe('the async chunks of the web build', () => {
  const chunks = webChunks(path.join(root, 'index.ts'));

  // A module another chunk holds too would go to the common chunk, and its import() would find it
  // only if that were loaded at start.
  it('each begins with its import() target', () => {
    const misplaced = chunks.asyncChunks.filter((c) => chunks.chunkOf(c.entry) !== c.entry).map((c) => `${show([c.entry])}: ${chunks.chunkOf(c.entry)}`);
    expect(misplaced).toEqual([]);
  });
});

describe('the chunk model', () => {
  // entry → shell; import(page-a) and import(page-b) both hold shared; page-a holds only-a, which
  // page-b imports(); shell imports only-a's type.
  const fixture = (name: string) => path.join(__dirname, 'fixture', `${name}.ts`);
  const chunks = webChunks(fixture('entry'));

  it.each([
    ['entry', 'start'],
    ['shell', 'start'],
    ['shared', 'common'],
    ['page-a', fixture('page-a')],
    ['page-b', fixture('page-b')],
    // In page-a's chunk by a static import; an import() of a module already in a chunk adds none.
    ['only-a', 'common'],
  ])('puts %s in the %s chunk', (name, chunk) => {
    expect(chunks.chunkOf(fixture(name))).toBe(chunk);
  });

  it('names the async chunks that share a common module', () => {
    expect(chunks.sharedBy(fixture('shared'))).toEqual([fixture('page-a'), fixture('page-b')]);
  });
});
