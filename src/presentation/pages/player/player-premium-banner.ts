import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoFreePeriod } from '../../../data/models/player/video-free-period';
import type { GetCanViewPermissionUseCaseInput } from '../../../domain/use-cases/player/get-can-view-permission-use-case';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import type { LiveProgressValue } from './live-progress-controller';
import { PlayerState, type PremiumBannerStatus } from './player-state';

/** What the members-only cover sees of the player page. */
export interface PlayerPremiumBannerHost {
  readonly state: PlayerState;
  copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void;
  liveProgress(): LiveProgressValue;
  /** The timeline position, in milliseconds. */
  getCurrentPosition(): number;
  /** Whether the player buffers; none without a video. */
  isBuffering(): boolean | undefined;
  /** A DVR source is being set up. */
  readonly isSwitchingToDvr: boolean;
  updatePlayerVolumeEnableStatus(): void;
}

export interface PlayerPremiumBannerServices {
  readonly getCanViewPermissionUseCase: { run(input: GetCanViewPermissionUseCaseInput): boolean };
  readonly getUserBillingAndRentalPlansUseCase: { run(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined> };
}

/** The first period not yet over at that second decides: the second must lie inside it. */
function isInFreePeriod(periods: readonly VideoFreePeriod[], second: number): boolean {
  const period = periods.find((candidate) => candidate.elapsedEndedTime === undefined || candidate.elapsedEndedTime >= second);
  if (period === undefined) return false;
  const started = period.elapsedStartedTime !== undefined && period.elapsedStartedTime <= second;
  return started && (period.elapsedEndedTime === undefined || period.elapsedEndedTime > second);
}

/**
 * The cover for a viewer without viewing rights over the player: up outside the free parts,
 * down while nothing more can play, open while the position means nothing yet.
 */
export class PlayerPremiumBanner {
  constructor(
    private readonly host: PlayerPremiumBannerHost,
    private readonly services: PlayerPremiumBannerServices,
  ) {}

  _getPremiumBannerStatus(entity: PlayerEntity | undefined, position?: number): PremiumBannerStatus {
    if (entity !== undefined && (GetVideoType.isLiveAndBeforeStarted(entity) || PlayerEntity.isLiveFinishedAndCanNotReloadVideo(entity))) {
      return 'notDisplay';
    }
    const state = this.host.state;
    const isLive = PlayerState.isLive(state);
    if (isLive && this.host.liveProgress().liveStartedAt === undefined) return 'undetermined';
    const second = Math.trunc((position ?? this.host.getCurrentPosition()) / 1000);
    // A resumed content reports second 0 until its resume seek has happened.
    if (!isLive && state.lastPlayedTime !== undefined && state.lastPlayedTime !== 0 && second === 0) return 'undetermined';
    if (entity === undefined) return 'display';
    return isInFreePeriod(entity.videoFreePeriods, second) ? 'notDisplay' : 'display';
  }

  /** The cover comes down only once the picture is steady; it goes up at once. */
  _setPremiumBannerStatus(status: PremiumBannerStatus, isBuffering: boolean | undefined): void {
    if (status === 'notDisplay' && (isBuffering === true || this.host.isSwitchingToDvr)) return;
    this.host.copy({ premiumBannerStatus: status });
  }

  _handlePremiumBannerVisibility(position?: number): void {
    const state = this.host.state;
    const canView = this.services.getCanViewPermissionUseCase.run({
      playerEntity: state.playerEntity,
      fanclubMemberSetting: state.fanclubMemberSetting,
      billingAndRentalPlansEntity: state.billingAndRentalPlansEntity,
    });
    const status = canView ? 'notDisplay' : this._getPremiumBannerStatus(state.playerEntity, position);
    if (state.loadingStatus !== 'success') return;
    this._setPremiumBannerStatus(status, this.host.isBuffering());
    this.host.copy({ showBottomPremiumBanner: !canView });
    this.host.updatePlayerVolumeEnableStatus();
  }

  getShowBottomPremiumBanner(): boolean {
    return this.host.state.showBottomPremiumBanner;
  }

  /** Rights may have been bought elsewhere; the next progress report applies them. */
  shouldCheckUserPermissions(): Promise<void> {
    return this._updateUserBillingAndRentalPlans(this.host.state.contentCode);
  }

  async _updateUserBillingAndRentalPlans(contentCode: string): Promise<void> {
    const plans = await this.services.getUserBillingAndRentalPlansUseCase.run(contentCode);
    if (plans !== undefined) this.host.copy({ billingAndRentalPlansEntity: plans });
  }
}
