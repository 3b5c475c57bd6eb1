import { useEffect } from 'react';

import { useContainer, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { HandleRedirectOutput, HandleRedirectUseCase, HandleRedirectUseCaseInput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { followRedirects } from '../../../domain/use-cases/redirect/redirect-trail';
import { externalLinkNavigatorProvider } from '../external-navigation/external-link-navigator';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../route-arguments';

/** What a detail page does with the answer of the redirect lookup for its content. */
export type DetailRedirect =
  /** The content, or the one it moved to on the same site, loads in this page. */
  | { readonly kind: 'inPlace'; readonly output: HandleRedirectOutput }
  /** The address leads nowhere the app can show: the not-found page. */
  | { readonly kind: 'notFound' }
  /** Another kind of content or another site: the page closes and the redirect navigator opens it. */
  | { readonly kind: 'elsewhere'; readonly output: HandleRedirectOutput };

/**
 * Follows the redirects of an article or a form while they name another content of the same kind
 * on the same site (ending loops), and tells the page what to do with where they end.
 */
export async function resolveDetailRedirect(
  useCase: Pick<HandleRedirectUseCase, 'run'>,
  input: HandleRedirectUseCaseInput & { readonly urlPattern: 'article' | 'form' },
): Promise<DetailRedirect> {
  const sameSite = (output: HandleRedirectOutput) => output.siteId === (input.siteId ?? null);
  const output = await followRedirects(
    useCase,
    input,
    (answer, asked) => answer.urlPattern === input.urlPattern && answer.contentCode !== asked.contentCode && sameSite(answer),
  );
  if (output.urlPattern === null) return { kind: 'notFound' };
  if (output.urlPattern === input.urlPattern && sameSite(output)) return { kind: 'inPlace', output };
  return { kind: 'elsewhere', output };
}

type DetailRoute = '/articleDetailView' | '/acceptanceApplicationDetail';
type DetailArgument<R extends DetailRoute> = R extends '/articleDetailView' ? ArticleDetailViewArgument : AcceptanceApplicationDetailViewArguments;

const argumentTypes = {
  '/articleDetailView': ArticleDetailViewArgument,
  '/acceptanceApplicationDetail': AcceptanceApplicationDetailViewArguments,
} as const;

/**
 * While a detail page is shown, a link to another content of its route that arrives meanwhile is
 * handed to it (the link handling pushes no second page over it): the page takes the argument
 * over and opens that content as a new page on the root navigator. A link to the content shown
 * changes nothing.
 */
export function useLinkTakeOver<R extends DetailRoute>(route: R, isShown: (argument: DetailArgument<R>) => boolean): void {
  const container = useContainer();
  const { argument } = useProvider(externalLinkNavigatorProvider);
  useEffect(() => {
    if (!(argument instanceof argumentTypes[route])) return;
    const held = argument as DetailArgument<R>;
    if (isShown(held)) return;
    container.read(externalLinkNavigatorProvider).clearArgument();
    void container.read(appNavigatorProvider).navigateTo(route, { arguments: held });
  }, [argument, route, isShown, container]);
}
