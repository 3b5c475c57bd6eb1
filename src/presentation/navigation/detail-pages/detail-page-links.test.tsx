/*
 * Checks the two halves of how a detail page deals with moved content and incoming links.
 * `resolveDetailRedirect` runs against a table of redirects that also records which codes were
 * asked, so both the answer and the path to it are compared. `useLinkTakeOver` runs in a bare
 * component whose container has a navigator that can be given an argument directly and an app
 * navigator that only records its calls.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { HandleRedirectOutput, HandleRedirectUseCaseInput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { ExternalLinkNavigator, externalLinkNavigatorProvider } from '../external-navigation/external-link-navigator';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../route-arguments';
import { resolveDetailRedirect, useLinkTakeOver } from './detail-page-links';

/** Redirects by "pattern:code" of the asked content. */
function lookup(redirects: Record<string, HandleRedirectOutput>) {
  const asked: string[] = [];
  return {
    asked,
    run: async (input: HandleRedirectUseCaseInput): Promise<HandleRedirectOutput> => {
      asked.push(input.contentCode);
      // Content without an entry answers with itself, which ends the trail because the answer
      // names the same code that was asked.
      return redirects[`${input.urlPattern}:${input.contentCode}`] ?? { domain: '', contentCode: input.contentCode, siteId: input.siteId ?? null, urlPattern: input.urlPattern };
    },
  };
}
/**
 * The default site equals the site of the input below, so a row stays on the same site unless it
 * passes another id such as '63'.
 */
const to = (contentCode: string, urlPattern: HandleRedirectOutput['urlPattern'], siteId = '58'): HandleRedirectOutput => ({ domain: '', contentCode, siteId, urlPattern });

describe('resolveDetailRedirect', () => {
  // Each row gives its name, the redirects, the expected result and the codes asked in order. In
  // the loop row a1 leads to a2 and a2 back to a1, which was asked already, so the trail ends on
  // a2 without a third lookup.
  it.each<[string, Record<string, HandleRedirectOutput>, unknown, string[]]>([
    ['no redirect: the content itself', {}, { kind: 'inPlace', output: to('news/a1', 'article') }, ['news/a1']],
    [
      'moved twice on the same site: the last one, in place',
      { 'article:news/a1': to('news/a2', 'article'), 'article:news/a2': to('news/a3', 'article') },
      { kind: 'inPlace', output: to('news/a3', 'article') },
      ['news/a1', 'news/a2', 'news/a3'],
    ],
    ['a loop ends on the last content asked about', { 'article:news/a1': to('news/a2', 'article'), 'article:news/a2': to('news/a1', 'article') }, { kind: 'inPlace', output: to('news/a2', 'article') }, ['news/a1', 'news/a2']],
    ['an address of no content', { 'article:news/a1': to('', null) }, { kind: 'notFound' }, ['news/a1']],
    ['another site', { 'article:news/a1': to('news/a1', 'article', '63') }, { kind: 'elsewhere', output: to('news/a1', 'article', '63') }, ['news/a1']],
    ['another kind of content', { 'article:news/a1': to('sm9', 'video') }, { kind: 'elsewhere', output: to('sm9', 'video') }, ['news/a1']],
  ])('%s', async (_name, redirects, expected, asked) => {
    const useCase = lookup(redirects);
    expect(await resolveDetailRedirect(useCase, { contentCode: 'news/a1', urlPattern: 'article', siteId: '58' })).toEqual(expected);
    expect(useCase.asked).toEqual(asked);
  });
});

class HoldingNavigator extends ExternalLinkNavigator {
  /**
   * Sets the state that `handleLink` would otherwise reach only after its gate and with an article
   * or form route on top.
   */
  hold(argument: ArticleDetailViewArgument | AcceptanceApplicationDetailViewArguments): void {
    this.setState({ argument });
  }
}

function ArticlePage({ shown }: { readonly shown: string }): null {
  // This predicate is a new function on each render, so the effect runs again each time. Clearing
  // the argument before navigating keeps one link from opening twice.
  useLinkTakeOver('/articleDetailView', (argument) => argument.articleCode === shown);
  return null;
}

describe('useLinkTakeOver', () => {
  it('opens a held link to another article as a new page, once, and leaves links to the shown one and to forms alone', () => {
    const pushed: [string, unknown][] = [];
    const container = new ProviderContainer({
      overrides: [
        externalLinkNavigatorProvider.overrideWith((ref) => new HoldingNavigator(ref)),
        appNavigatorProvider.overrideWithValue({ navigateTo: async (route: string, options?: { arguments?: unknown }) => void pushed.push([route, options?.arguments]) } as never),
      ],
    });
    const navigator = container.read(externalLinkNavigatorProvider) as HoldingNavigator;
    render(
      <ProviderScope container={container}>
        <ArticlePage shown="a1" />
      </ProviderScope>,
    );
    const same = new ArticleDetailViewArgument({ articleCode: 'a1', themeRelativeUrl: 'news', siteId: '58' });
    const other = new ArticleDetailViewArgument({ articleCode: 'a2', themeRelativeUrl: 'news', siteId: '58' });
    act(() => navigator.hold(same));
    // Neither argument gets past the hook's checks: a1 is the article shown, and the form is an
    // instance of another class.
    act(() => navigator.hold(new AcceptanceApplicationDetailViewArguments({ urlPath: 'f1', siteId: '58' })));
    expect(pushed).toEqual([]);
    act(() => navigator.hold(other));
    expect(pushed).toEqual([['/articleDetailView', other]]);
    // The hook has cleared the argument it took over, so a later render finds nothing to open.
    expect(navigator.state.argument).toBeNull();
  });
});
