import { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import type { FanclubSpecificProfile } from '../../../data/models/mail-reception/email-setting-response';
import type { PatchFanclubMemberRequest } from '../../../data/models/mail-reception/patch-fanclub-member-request';
import type {
  FanclubSpecificProfileInput,
  MailReceptionSettingsRepository,
} from '../../../data/repositories/mail-reception/mail-reception-settings-repository';
import { ApiError } from '../../../data/services/network-services/error/api-error';
import { isHttpError } from '../../../data/services/network-services/error/http-error';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { MailReceptionSettingsDisplayEntity } from '../../entities/mail-reception/mail-reception-settings-display-entity';

export type { FanclubSpecificProfileInput } from '../../../data/repositories/mail-reception/mail-reception-settings-repository';

export interface GetEmailReceptionSettingsUseCaseOutput {
  /** In the server's order. */
  readonly fanclubSpecificProfiles: readonly FanclubSpecificProfile[];
  readonly allEmailFlg: boolean;
}

export interface PatchAllEmailReceptionSettingsUseCaseOutput {
  /** In the server's order, every row folded. */
  readonly siteSettings: readonly MailReceptionSettingsDisplayEntity[];
  readonly allEmailFlg: boolean;
}

abstract class MailReceptionSettingsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  protected repository(): MailReceptionSettingsRepository {
    return this.locator.get(Types.MailReceptionSettingsRepository);
  }

  protected isFanclubApp(): boolean {
    return this.locator.get(Types.AppFlavor).appType === AppType.fanclub;
  }
}

/** The mail settings of the app's own site in the fan-club app, of every site in the channel app. */
export class GetEmailReceptionSettingsUseCase extends MailReceptionSettingsUseCase {
  async run(): Promise<GetEmailReceptionSettingsUseCaseOutput> {
    const member = (await this.repository().getEmailSetting(this.isFanclubApp() ? ownSiteId : undefined))?.fanclubMember;
    return { fanclubSpecificProfiles: member?.fanclubSpecificProfiles ?? [], allEmailFlg: member?.allEmailFlg ?? false };
  }
}

/** Every mail on or off at once; answers the rows as the server has them afterwards. */
export class PatchAllEmailReceptionSettingsUseCase extends MailReceptionSettingsUseCase {
  async run(request: PatchFanclubMemberRequest): Promise<PatchAllEmailReceptionSettingsUseCaseOutput> {
    const member = (await this.repository().patchAllEmailSetting(request))?.fanclubMember;
    return {
      siteSettings: (member?.fanclubSpecificProfiles ?? []).map(MailReceptionSettingsDisplayEntity.fromFanclubSpecificProfile),
      allEmailFlg: member?.allEmailFlg ?? false,
    };
  }
}

export class PatchFanclubSpecificProfileUseCase extends MailReceptionSettingsUseCase {
  run(input: FanclubSpecificProfileInput): Promise<void> {
    return this.repository().patchFanclubSpecificProfile(input);
  }
}

/** A one-site change refused because the member no longer follows the site. */
export function isPatchSiteNotFollowed(failure: unknown): boolean {
  return isHttpError(failure) && ApiError.isPatchSiteNotFollowed(failure);
}

/** The one-site change that sends a row's two choices, both always. */
export function fanclubSpecificProfileInputOf(row: MailReceptionSettingsDisplayEntity): FanclubSpecificProfileInput {
  return {
    fanclubSpecificProfileId: row.fanclubSpecificProfileId,
    request: { fanclubSpecificProfile: { newArticleNoticeMailable: row.isNewArticlesAccepted, mailmagazineMailable: row.isMagazineAccepted } },
  };
}
