import type { FanclubSiteNgUser } from '../../../data/models/ng-user/fanclub-site-ng-users-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { FanclubMemberNgUsersEntity } from '../../entities/ng-user/fanclub-member-ng-users-entity';

// None of these catches: a refused request reaches the caller as the HTTP client's error.

export interface GetFanclubMemberNgUsersInput {
  readonly perPage: number;
  /** Counted from 1. */
  readonly page: number;
}

export interface PostFanclubMemberNgUsersInput {
  readonly keyCloakUserId: string;
}

export interface DeleteFanclubMemberNgUserInput {
  /** The blocked member's fan-club member id, in decimal. */
  readonly fanclubMemberId: string;
}

/** One page of the member's blocked users, each marked blocked. */
export class GetFanclubMemberNgUsersUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  async run(input: GetFanclubMemberNgUsersInput): Promise<FanclubMemberNgUsersEntity | undefined> {
    const repository = this.locator.get(Types.FanclubMemberNgUsersRepository, this.siteId);
    const answer = await repository.getFanclubMemberNgUsers(input.perPage, { page: input.page });
    if (answer === undefined) return undefined;
    return { total: answer.total, list: answer.list.map((fanclubMemberNgUser) => ({ fanclubMemberNgUser, isBlocked: true })) };
  }
}

/** The users the site has blocked. */
export class GetFanclubSiteNgUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<FanclubSiteNgUser[]> {
    return this.locator.get(Types.FanclubSiteNgUsersRepository, this.siteId).getFanclubSiteNgUsers();
  }
}

/** Blocks one user; true once the server took it. */
export class PostFanclubMemberNgUsersUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  async run(input: PostFanclubMemberNgUsersInput): Promise<boolean> {
    const request = { fanclubMemberNgUsers: { ngFanclubMember: { keyCloakUserId: input.keyCloakUserId } } };
    await this.locator.get(Types.FanclubMemberNgUsersRepository, this.siteId).postFanclubMemberNgUsers(request);
    return true;
  }
}

/** Unblocks one member; true once the server took it. */
export class DeleteFanclubMemberNgUserUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: DeleteFanclubMemberNgUserInput): Promise<boolean> {
    await this.locator.get(Types.FanclubMemberNgUsersRepository).deleteFanclubMemberNgUser(input.fanclubMemberId);
    return true;
  }
}
