import type { HandleRedirectOutput, HandleRedirectUseCase, HandleRedirectUseCaseInput } from './handle-redirect-use-case';

/** More hops than any real move of a content needs; a longer chain is a loop in the data. */
export const MAX_REDIRECT_HOPS = 5;

function keyOf(pattern: string | null, siteId: string | null | undefined, code: string): string {
  return JSON.stringify([pattern, siteId ?? null, code]);
}

/**
 * The contents a page has asked about while following redirects in place. It admits a target
 * only while the hops stay within the limit and the target is none of the contents asked about
 * already, so a loop of redirects ends.
 */
export class RedirectTrail {
  private readonly seen = new Set<string>();
  private hops = 0;

  constructor(
    start: HandleRedirectUseCaseInput,
    private readonly maxHops: number = MAX_REDIRECT_HOPS,
  ) {
    this.seen.add(keyOf(start.urlPattern, start.siteId, start.contentCode));
  }

  /** Whether the page may go on to the output's target; an admitted target counts as one hop. */
  admit(output: HandleRedirectOutput): boolean {
    const key = keyOf(output.urlPattern, output.siteId, output.contentCode);
    if (this.hops >= this.maxHops || this.seen.has(key)) return false;
    this.seen.add(key);
    this.hops += 1;
    return true;
  }
}

/**
 * Asks about the content, and again about each target the page would load in place
 * (`followsInPlace`), until an answer needs no further step. When the trail refuses a target
 * (a loop, or too many hops) the answer is the last content asked about, unredirected.
 */
export async function followRedirects(
  useCase: Pick<HandleRedirectUseCase, 'run'>,
  input: HandleRedirectUseCaseInput,
  followsInPlace: (output: HandleRedirectOutput, asked: HandleRedirectUseCaseInput) => boolean,
  trail: RedirectTrail = new RedirectTrail(input),
): Promise<HandleRedirectOutput> {
  let asked = input;
  for (;;) {
    const output = await useCase.run(asked);
    if (output.urlPattern === null || !followsInPlace(output, asked)) return output;
    if (!trail.admit(output)) {
      return { domain: output.domain, contentCode: asked.contentCode, siteId: asked.siteId ?? null, urlPattern: asked.urlPattern };
    }
    asked = { contentCode: output.contentCode, urlPattern: output.urlPattern, siteId: output.siteId };
  }
}
