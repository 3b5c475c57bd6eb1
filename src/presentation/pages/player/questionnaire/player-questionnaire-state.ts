import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../../../../data/models/common/value-record';
import type { VideoQuestionnaire, VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import { LoadingStatus } from '../../../../domain/entities/common/loading-status';

/** The questionnaire card of the player: the current questionnaire, its phase and the viewer's choice. */
export interface PlayerQuestionnaireState {
  /** The card shows its options. */
  readonly isExpanded: boolean;
  readonly status?: VideoQuestionnaireStatus;
  readonly videoQuestionnaire?: VideoQuestionnaire;
  /** The option the viewer has chosen for the current questionnaire. */
  readonly selectedOptionId?: number;
  /** The user text of the last failed answer. */
  readonly errorMessage: string;
  /** Of the answer request. */
  readonly loadingStatus: LoadingStatus;
}

const fieldOrder = ['isExpanded', 'status', 'videoQuestionnaire', 'selectedOptionId', 'errorMessage', 'loadingStatus'] as const;
const optional = ['status', 'videoQuestionnaire', 'selectedOptionId'] as const;

export const PlayerQuestionnaireState = {
  initial: Object.freeze<PlayerQuestionnaireState>({ isExpanded: false, errorMessage: '', loadingStatus: LoadingStatus.initial }),

  copyWith(state: PlayerQuestionnaireState, changes: RecordChanges<PlayerQuestionnaireState>): PlayerQuestionnaireState {
    return recordCopy(state, changes, optional);
  },
  equals: (a: PlayerQuestionnaireState, b: PlayerQuestionnaireState): boolean => recordEquals(a, b),
  hash: (state: PlayerQuestionnaireState): number => recordHash(state),
  toString: (state: PlayerQuestionnaireState): string => recordText('PlayerQuestionnaireState', [...fieldOrder], state),
};
