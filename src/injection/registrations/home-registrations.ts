import { GetFcContentProvidersChannelsUseCase } from '../../domain/use-cases/home-channel/get-fc-content-providers-channels-use-case';
import { GetFloatingButtonUpdateDateUseCase } from '../../domain/use-cases/home-channel/get-floating-button-update-date-use-case';
import { GetPortalHeadlinesUseCase } from '../../domain/use-cases/home-channel/get-portal-headlines-use-case';
import { GetPortalTimelinesUseCase } from '../../domain/use-cases/home-channel/get-portal-timelines-use-case';
import { SaveFloatingButtonUpdateDateUseCase } from '../../domain/use-cases/home-channel/save-floating-button-update-date-use-case';
import { GetMailSettingConfirmedUseCase } from '../../domain/use-cases/user/get-mail-setting-confirmed-use-case';
import { ToggleMailSettingConfirmedUseCase } from '../../domain/use-cases/user/toggle-mail-setting-confirmed-use-case';
import { factory, lazySingleton, type RegistrationGroup } from '../registration';
import { Types } from '../types';
import { followRegistrations } from './follow-registrations';
import { siteRegistrations } from './site-registrations';
import { siteHomeRegistrations } from './site-home-registrations';
import { membershipRegistrations } from './membership-registrations';

/** The main menu and the home of either app type. Registered when its chunk loads. */
export const homeRegistrations: readonly RegistrationGroup[] = [
  siteRegistrations,
  followRegistrations,
  siteHomeRegistrations,
  membershipRegistrations,
  {
    repositories: [],
    useCases: [
      lazySingleton(Types.SaveFloatingButtonUpdateDateUseCase, (l) => new SaveFloatingButtonUpdateDateUseCase(l)),
      lazySingleton(Types.GetFloatingButtonUpdateDateUseCase, (l) => new GetFloatingButtonUpdateDateUseCase(l)),
      lazySingleton(Types.GetPortalHeadlinesUseCase, (l) => new GetPortalHeadlinesUseCase(l)),
      lazySingleton(Types.GetFcContentProvidersChannelsUseCase, (l) => new GetFcContentProvidersChannelsUseCase(l)),
      lazySingleton(Types.GetPortalTimelinesUseCase, (l) => new GetPortalTimelinesUseCase(l)),
      factory(Types.GetMailSettingConfirmedUseCase, (l, siteId) => new GetMailSettingConfirmedUseCase(siteId, l)),
      factory(Types.ToggleMailSettingConfirmedUseCase, (l, siteId) => new ToggleMailSettingConfirmedUseCase(siteId, l)),
    ],
  },
];
