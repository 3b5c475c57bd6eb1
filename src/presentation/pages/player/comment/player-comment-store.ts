import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import { upperBound } from '../../../../core/upper-bound';

/** Comments kept at the live edge; far more than anyone scrolls back through. */
export const LIVE_EDGE_WINDOW = 5_000;
/** While the viewer reads older comments the window holds still, up to this many. */
export const READING_WINDOW = 20_000;

/**
 * Where a comment goes in a list of newest playback time first: before the first comment whose
 * playback time is not greater than its own. Counted from the oldest end, so a list kept oldest
 * first takes it with a push when it is the newest, as live comments nearly always are.
 */
export function oldestFirstPlace(ascending: readonly PlayerCommentEntity[], playbackTime: number): number {
  return upperBound(ascending, playbackTime, playbackTimeOf);
}

const playbackTimeOf = (comment: PlayerCommentEntity): number => comment.playbackTime;

/**
 * Every comment the session knows, kept oldest first so the live edge only ever appends, with
 * their ids for the duplicate rule. Readers get the newest-first list, built once per change.
 * Past its window it lets the oldest go in one cut, so each comment pays for that once.
 */
export class PlayerCommentStore {
  private ascending: PlayerCommentEntity[] = [];
  private readonly ids = new Set<string>();
  private newestFirst?: readonly PlayerCommentEntity[];
  /** Whether older comments were let go, so that only the history can bring them back. */
  hasLetGo = false;

  get size(): number {
    return this.ascending.length;
  }

  has(id: string): boolean {
    return this.ids.has(id);
  }

  /** Newest playback time first, the order every reader of the comments expects. */
  descending(): readonly PlayerCommentEntity[] {
    this.newestFirst ??= [...this.ascending].reverse();
    return this.newestFirst;
  }

  /** The oldest kept, or none. */
  oldest(): PlayerCommentEntity | undefined {
    return this.ascending[0];
  }

  /** Takes a list of newest first as the whole of what is known. */
  replace(descending: readonly PlayerCommentEntity[]): void {
    this.ascending = [...descending].reverse();
    this.ids.clear();
    for (const comment of this.ascending) this.ids.add(comment.id);
    this.newestFirst = descending;
    this.hasLetGo = false;
  }

  /** The same comments, some changed, newest first; what was let go stays let go. */
  rewrite(descending: readonly PlayerCommentEntity[]): void {
    const hasLetGo = this.hasLetGo;
    this.replace(descending);
    this.hasLetGo = hasLetGo;
  }

  /** One comment in its place by playback time. */
  insert(comment: PlayerCommentEntity): void {
    const at = oldestFirstPlace(this.ascending, comment.playbackTime);
    if (at === this.ascending.length) this.ascending.push(comment);
    else this.ascending.splice(at, 0, comment);
    this.ids.add(comment.id);
    this.newestFirst = undefined;
  }

  /** A list of newest first put in front of everything known, as a forward fetch gives it. */
  putInFront(descending: readonly PlayerCommentEntity[]): void {
    if (descending.length === 0) return;
    for (let i = descending.length - 1; i >= 0; i -= 1) {
      this.ascending.push(descending[i]);
      this.ids.add(descending[i].id);
    }
    this.newestFirst = undefined;
  }

  /** Older comments brought back from the history, newest first, behind everything known. */
  putBehind(descending: readonly PlayerCommentEntity[]): void {
    if (descending.length === 0) return;
    this.ascending = [...descending].reverse().concat(this.ascending);
    for (const comment of descending) this.ids.add(comment.id);
    this.newestFirst = undefined;
  }

  /** Past a quarter over `window`, lets the oldest go down to `window`. */
  letGoBeyond(window: number): void {
    if (this.ascending.length <= window + (window >> 2)) return;
    const gone = this.ascending.splice(0, this.ascending.length - window);
    for (const comment of gone) this.ids.delete(comment.id);
    this.newestFirst = undefined;
    this.hasLetGo = true;
  }

  clear(): void {
    this.replace([]);
  }
}

/** In a list of newest first: before the first comment whose playback time is not greater than its own. */
function newestFirstPlace(descending: readonly PlayerCommentEntity[], playbackTime: number): number {
  let low = 0;
  let high = descending.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (descending[middle].playbackTime > playbackTime) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The list's rows (newest first) with comments that came since the last frame, each in its
 * place by the list's rule, in the order they came; past a quarter over `window` the oldest rows
 * go. Gives whether rows were let go. Live comments are nearly all at least as new as the newest
 * row: those are ordered among themselves and put in front with one copy of the rows.
 */
export function withArrivals(
  rows: readonly PlayerCommentEntity[],
  arrivals: readonly PlayerCommentEntity[],
  window: number,
): { readonly rows: readonly PlayerCommentEntity[]; readonly letGo: boolean } {
  const newest = rows[0]?.playbackTime ?? -Infinity;
  const front: PlayerCommentEntity[] = [];
  let rest: PlayerCommentEntity[] | undefined;
  for (const comment of arrivals) {
    if (comment.playbackTime >= newest) {
      const at = oldestFirstPlace(front, comment.playbackTime);
      if (at === front.length) front.push(comment);
      else front.splice(at, 0, comment);
    } else {
      rest ??= [...rows];
      rest.splice(newestFirstPlace(rest, comment.playbackTime), 0, comment);
    }
  }
  const all = front.reverse().concat(rest ?? rows);
  const letGo = all.length > window + (window >> 2);
  return { rows: letGo ? all.slice(0, window) : all, letGo };
}
