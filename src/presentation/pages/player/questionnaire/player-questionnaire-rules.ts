import type { VideoQuestionnaireOption, VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';

/** The share of an option in whole percent; none counts as 0. */
export function percentOf(option: VideoQuestionnaireOption): number {
  return Math.trunc(option.videoQuestionnaireResult?.percentage ?? 0);
}

/** The greatest share above 0 among the options; none when no option has one. */
export function highestPercentage(options: readonly VideoQuestionnaireOption[]): number | undefined {
  const shares = options.map(percentOf).filter((share) => share > 0);
  return shares.length === 0 ? undefined : Math.max(...shares);
}

/** Every option with the greatest share wins; with no shares at all, every option does. */
export function isWinner(option: VideoQuestionnaireOption, highest: number | undefined): boolean {
  return highest === undefined ? percentOf(option) === 0 : percentOf(option) === highest;
}

/** The answer is being counted: chosen while still open, or closed. */
export function isCommitting(status: VideoQuestionnaireStatus, selectedOptionId: number | undefined): boolean {
  return (status === 'ongoing' && selectedOptionId !== undefined) || status === 'calculating';
}
