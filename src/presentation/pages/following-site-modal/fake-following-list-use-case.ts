/*
 * Supplies followed sites and a scripted use case for tests of the sheet. A test sets the answer,
 * a failure or a gate, then reads the recorded calls.
 */
import type { FollowingEntity } from '../../../domain/entities/site/following-entity';
import type { GetFollowingListUseCaseInput, GetFollowingListUseCaseOutput } from '../../../domain/use-cases/follow/get-following-list-use-case';

export const site = (id: number, fields: Partial<FollowingEntity> = {}): FollowingEntity => ({
  id,
  fanclubSiteName: `site ${id}`,
  appIconUrl: `https://img.example.jp/${id}.png`,
  isPremiumUser: false,
  ...fields,
});
/**
 * Ids run on from `from`: sites(2, 5) gives 5 and 6.
 */
export const sites = (count: number, from = 1): FollowingEntity[] => Array.from({ length: count }, (_, i) => site(from + i));

/** The followed-sites request: records its inputs, answers from `following` or fails with `failNext`. */
export class FakeFollowingListUseCase {
  following: FollowingEntity[] = sites(3);
  failNext: unknown;
  calls: GetFollowingListUseCaseInput[] = [];
  /** When set, every answer waits for it. */
  gate: Promise<void> | undefined;

  run = async (input: GetFollowingListUseCaseInput): Promise<GetFollowingListUseCaseOutput> => {
    this.calls.push(input);
    if (this.gate) await this.gate;
    // Read after the gate, so a failure can still be set while a call waits. It is cleared before
    // the throw, so only one call fails.
    const failure = this.failNext;
    if (failure !== undefined) {
      this.failNext = undefined;
      throw failure;
    }
    // The page is ignored; total counts the sites before the cut.
    return { followingEntities: this.following.slice(0, input.perPage), total: this.following.length };
  };
}
