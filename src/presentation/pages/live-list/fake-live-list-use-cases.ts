import type { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import type { PagedListInput } from '../../../domain/entities/common/paged-list-input';
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import type { LiveListUseCases } from './live-list-view-model';

/** A live card in one call; overrides by spread. */
export function live(id: string, fields: Partial<LiveEntity> = {}): LiveEntity {
  return LiveEntity.create({
    id,
    title: `ライブ ${id}`,
    numberOfWatch: 1,
    numberOfComment: 1,
    timeUploaded: new Date('2026-12-01T00:00:00Z'),
    isOnlyMemberShipAvailable: false,
    isPartiallyFree: false,
    dispNumberOfViewsFlg: true,
    dispNumberOfCommentFlg: true,
    ...fields,
  });
}

/** `count` lives named `prefix1` … */
export const lives = (prefix: string, count: number, from = 1): LiveEntity[] => Array.from({ length: count }, (_, i) => live(`${prefix}${from + i}`));

type Kind = 'streaming' | 'upcoming' | 'past' | 'archived';
type Answer = readonly LiveEntity[] | Error | Promise<readonly LiveEntity[]>;

/**
 * Use cases that answer each kind page by page from a table, recording every request in order;
 * a kind's page without an entry is empty. An answer may be a promise the test settles itself.
 */
export class FakeLiveListUseCases {
  readonly calls: string[] = [];
  readonly pages: Record<Kind, Record<number, Answer>> = { streaming: {}, upcoming: {}, past: {}, archived: {} };
  counts: ViewsCommentsResponse | undefined | Error | Promise<ViewsCommentsResponse | undefined> = undefined;
  readonly countCalls: (readonly string[])[] = [];

  private query(kind: Kind) {
    return {
      run: async ({ page, perPage }: PagedListInput): Promise<readonly LiveEntity[]> => {
        this.calls.push(`${kind} ${page}/${perPage}`);
        const answer = this.pages[kind][page] ?? [];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
  }

  readonly useCases: LiveListUseCases = {
    getStreamingNowLiveList: this.query('streaming'),
    getUpcomingLiveList: this.query('upcoming'),
    getPastLiveList: this.query('past'),
    getArchivedLiveList: this.query('archived'),
    getViewsComments: {
      run: async (codes) => {
        this.countCalls.push(codes);
        const answer = await this.counts;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  };
}

/** A promise a test settles when it likes. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (reason: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
