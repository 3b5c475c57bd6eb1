import { systemClock, type Clock } from '../../../core/clock';
import { debugLog } from '../../../core/debug-log';
import { BroadcastEntity } from '../../../data/models/comment/broadcast-entity';
import { WSBroadcastReceivedData } from '../../../data/models/comment/ws-broadcast-received-data';
import type { WSPayload } from '../../../data/models/comment/ws-payload';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoFreePeriod } from '../../../data/models/player/video-free-period';
import { VideoQuestionnaire, type VideoQuestionnaireOption } from '../../../data/models/player/video-questionnaire';
import type { PlayerState } from './player-state';

/** The staff's own entries on the comment list. */
export interface StaffCommentPort {
  handleNewStaffCommentFromWebsocket(broadcast: BroadcastEntity): void;
  handleDismissStaffCommentFromWebsoket(dismissedAt: Date, operatorBroadcastId: string): void;
}

/** What the broadcast events read and set of the player page. */
export interface PlayerBroadcastHost {
  readonly state: PlayerState;
  readonly mounted: boolean;
  copy(changes: Partial<PlayerState>): void;
  readonly staffComments?: StaffCommentPort;
  /** Loads the content again; true when it is loaded and published. */
  _getVideo(contentCode: string): Promise<boolean>;
  /** Sets the player up for the content on screen. */
  loadVideo(): Promise<boolean>;
}

export interface PlayerBroadcastServices {
  /** A uniform number in [0, 1). */
  readonly random?: () => number;
  readonly delay?: (milliseconds: number) => Promise<void>;
  readonly clock?: Clock;
}

type Questionnaires = readonly VideoQuestionnaire[];

/** Replaces the questionnaire the payload names, in place; the list as it is without a match. */
function withQuestionnaire(payload: WSPayload, list: Questionnaires, change: (q: VideoQuestionnaire) => VideoQuestionnaire): VideoQuestionnaire[] {
  const at = payload.videoQuestionnaireId === undefined ? -1 : list.findIndex((q) => q.id === payload.videoQuestionnaireId);
  if (at < 0) return [...list];
  const next = [...list];
  next[at] = change(list[at]);
  return next;
}

/** New questionnaire and free-range values of the content from one broadcast; nothing else is read. */
export const _WebsocketDataHandler = {
  handleQuestionnaireStarted(elapsed: number | undefined, payload: WSPayload): VideoQuestionnaire {
    const options = [...(payload.videoQuestionnaireOptions ?? [])].sort((a, b) => a.id - b.id);
    return VideoQuestionnaire.fromJson({
      id: payload.videoQuestionnaireId ?? 0,
      elapsed_show_time: elapsed ?? null,
      question: payload.question ?? '',
      video_questionnaire_options: options.map((option) => ({ id: option.id, text: option.text ?? '' })),
    });
  },

  handleQuestionnaireDeadline(elapsed: number | undefined, payload: WSPayload, list: Questionnaires): VideoQuestionnaire[] {
    return withQuestionnaire(payload, list, (q) => VideoQuestionnaire.copyWith(q, { elapsedDeadlineTime: elapsed }));
  },

  handleQuestionnaireResult(elapsed: number | undefined, payload: WSPayload, list: Questionnaires): VideoQuestionnaire[] {
    const results = payload.videoQuestionnaireResults ?? [];
    return withQuestionnaire(payload, list, (q) => {
      const options = q.videoQuestionnaireOptions.map(
        (option): VideoQuestionnaireOption => ({
          ...option,
          videoQuestionnaireResult: { percentage: Math.trunc(results.find((r) => r.id === option.id)?.percentage ?? 0) },
        }),
      );
      return VideoQuestionnaire.copyWith(q, { elapsedResultTime: elapsed, videoQuestionnaireOptions: options });
    });
  },

  handleQuestionnaireHide(elapsed: number | undefined, payload: WSPayload, list: Questionnaires): VideoQuestionnaire[] {
    return withQuestionnaire(payload, list, (q) => VideoQuestionnaire.copyWith(q, { elapsedHideResultTime: elapsed }));
  },

  /** An open period from the broadcast's time; none before the live started or without a time. */
  handleStartingFreeRange(data: WSBroadcastReceivedData, liveStartedAt: Date | undefined): VideoFreePeriod | undefined {
    if (liveStartedAt === undefined || data.createdAt === undefined) return undefined;
    return { startedAt: data.createdAt, elapsedStartedTime: WSBroadcastReceivedData.getElapsedSecondsFrom(data, liveStartedAt) };
  },

  /** Closes the last period when it is still open; only the last one is ever closed. */
  handleEndingFreeRange(data: WSBroadcastReceivedData, liveStartedAt: Date | undefined, periods: readonly VideoFreePeriod[]): VideoFreePeriod[] {
    const last = periods[periods.length - 1];
    if (liveStartedAt === undefined || last === undefined || last.elapsedEndedTime !== undefined) return [...periods];
    const closed = VideoFreePeriod.copyWith(last, {
      endAt: data.createdAt,
      elapsedEndedTime: WSBroadcastReceivedData.getElapsedSecondsFrom(data, liveStartedAt),
    });
    return [...periods.slice(0, -1), closed];
  },
};

const startDelayBase = 3;
const startDelaySpread = 10;

/**
 * "chat:broadcast_received": staff comments and their dismissal, the start and end of the
 * broadcast, free-viewing ranges and the in-player questionnaire. An event that doesn't read
 * changes nothing.
 */
export class PlayerBroadcastEvents {
  private readonly random: () => number;
  private readonly delay: (milliseconds: number) => Promise<void>;
  private readonly clock: Clock;

  constructor(
    private readonly host: PlayerBroadcastHost,
    services: PlayerBroadcastServices = {},
  ) {
    this.random = services.random ?? Math.random;
    this.delay = services.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.clock = services.clock ?? systemClock;
  }

  async onBroadcastReceived(json: unknown): Promise<void> {
    let data: WSBroadcastReceivedData;
    try {
      data = WSBroadcastReceivedData.fromJson(json);
    } catch (error) {
      debugLog.failure('websocket: broadcast', error);
      return;
    }
    switch (data.type) {
      case 'questionnaire':
        this.questionnaire(data);
        return;
      case 'dismiss':
        this.host.staffComments?.handleDismissStaffCommentFromWebsoket(data.createdAt ?? this.clock(), data.payload?.operatorBroadcastId ?? '');
        return;
      case 'announcement':
        await this.announcement(data, json);
    }
  }

  private questionnaire(data: WSBroadcastReceivedData): void {
    const entity = this.host.state.playerEntity;
    const payload = data.payload;
    if (payload === undefined || entity?.liveStartedAt === undefined) return;
    const elapsed = WSBroadcastReceivedData.getElapsedMillisecondsFrom(data, entity.liveStartedAt);
    const list = entity.videoQuestionnaires;
    let next: VideoQuestionnaire[];
    switch (payload.type) {
      case 'questionnairePostQuestions': {
        const posted = _WebsocketDataHandler.handleQuestionnaireStarted(elapsed, payload);
        next = [...list.filter((q) => q.id !== posted.id), posted];
        break;
      }
      case 'questionnaireDeadline':
        next = _WebsocketDataHandler.handleQuestionnaireDeadline(elapsed, payload, list);
        break;
      case 'questionnaireResult':
        next = _WebsocketDataHandler.handleQuestionnaireResult(elapsed, payload, list);
        break;
      case 'questionnaireHideResult':
        next = _WebsocketDataHandler.handleQuestionnaireHide(elapsed, payload, list);
        break;
      default:
        next = [...list];
    }
    this.host.copy({ playerEntity: PlayerEntity.copyWith(entity, { videoQuestionnaires: next }) });
  }

  private async announcement(data: WSBroadcastReceivedData, json: unknown): Promise<void> {
    const payloadType = data.payload?.type;
    if (data.message !== undefined && data.message !== '' && payloadType === undefined) {
      let broadcast: BroadcastEntity;
      try {
        broadcast = BroadcastEntity.fromJson(json);
      } catch (error) {
        debugLog.failure('websocket: staff comment', error);
        return;
      }
      this.host.staffComments?.handleNewStaffCommentFromWebsocket(broadcast);
      return;
    }
    const entity = this.host.state.playerEntity;
    switch (payloadType) {
      case 'startingBroadcast':
        await this.startingBroadcast();
        return;
      case 'finishingBroadcast':
      case 'forceStop':
        this.host.copy({ liveStatusByWebsocket: 'justFinished' });
        return;
      case 'startingFreeRange': {
        const period = _WebsocketDataHandler.handleStartingFreeRange(data, entity?.liveStartedAt);
        if (period === undefined || entity === undefined) return;
        this.host.copy({ playerEntity: PlayerEntity.copyWith(entity, { videoFreePeriods: [...entity.videoFreePeriods, period] }) });
        // The viewer may watch now: the stream left unloaded for want of a right starts.
        if (this.host.state.isStreamWithheld) await this.host.loadVideo();
        return;
      }
      case 'endingFreeRange': {
        const periods = _WebsocketDataHandler.handleEndingFreeRange(data, entity?.liveStartedAt, entity?.videoFreePeriods ?? []);
        if (entity !== undefined) this.host.copy({ playerEntity: PlayerEntity.copyWith(entity, { videoFreePeriods: periods }) });
        return;
      }
      default:
    }
  }

  /**
   * The broadcast began: after a spread-out pause (so the audience doesn't reload at once) the
   * content is read again, now started. A pause that ends on another content, or after the live
   * status changed meanwhile, does nothing.
   */
  private async startingBroadcast(): Promise<void> {
    const { contentCode, liveStatusByWebsocket } = this.host.state;
    const spread = Math.floor(this.random() * (startDelaySpread + 1));
    await this.delay((startDelayBase + spread) * 1000);
    const sameContent = () => this.host.mounted && this.host.state.contentCode === contentCode;
    if (!sameContent() || this.host.state.liveStatusByWebsocket !== liveStatusByWebsocket) return;
    await this.host._getVideo(contentCode);
    if (sameContent()) this.host.copy({ liveStatusByWebsocket: 'justStarted' });
  }
}
