import type { PlayerBookkeepingServices } from '../../src/presentation/pages/player/player-minute-bookkeeping';

const notAsked = { run: () => Promise.reject(new Error('not asked')) };

/** The minute loop's services, each failing when asked: a test gives the ones it reads. */
export function unaskedBookkeepingServices(): Omit<PlayerBookkeepingServices, 'clock' | 'isPIPMode'> {
  return {
    postAudienceLogUseCase: notAsked,
    putPlayHistoryUseCase: notAsked,
    getUserInfoUseCase: notAsked,
    getVideoDetailUseCase: notAsked,
    getVideoPagePublicStatusUseCase: notAsked,
    getUserBillingAndRentalPlansUseCase: notAsked,
    getFanclubSiteNgUseCase: notAsked,
    getFanclubMemberNgUsersUseCase: notAsked,
    getFanclubMemberSettingUseCase: notAsked,
  };
}
