import React, { useEffect } from 'react';

import { useContainer, useNotifier, useProvider } from '../../../../core/state';
import { showErrorSnackBar } from '../../../widgets/snack-bar/snack-bars';
import { useSnackBarContext } from '../../../widgets/snack-bar/snack-bar-host';
import { PlayerQuestionnaire } from './player-questionnaire';
import { isCommitting } from './player-questionnaire-rules';
import { playerQuesionnaireViewProvider } from './player-questionnaire-view-model';

export interface PlayerQuestionnaireViewProps {
  readonly isFixedColorTheme: boolean;
  readonly contentCode: string;
  /** A live watched at its live edge, not in DVR mode: only then is an answer sent. */
  readonly isLivePoint: boolean;
  /** The viewer has the right to watch (no plan banner): only then can an option be tapped. */
  readonly mayTakePart: boolean;
  readonly availableHeight?: number;
}

/** The questionnaire card over the player's comment list. */
export function PlayerQuestionnaireView(props: PlayerQuestionnaireViewProps): React.JSX.Element | null {
  const { contentCode, isLivePoint, mayTakePart } = props;
  const viewModel = useNotifier(playerQuesionnaireViewProvider);
  const state = useProvider(playerQuesionnaireViewProvider);
  const snackBars = useSnackBarContext();
  const container = useContainer();

  // Reactions to changes only: one snack bar per failure, and a new questionnaire starts afresh.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        if (next.loadingStatus === 'error' && previous.loadingStatus !== 'error') {
          showErrorSnackBar({ message: next.errorMessage }, snackBars, container);
        }
        if (next.videoQuestionnaire?.id !== previous.videoQuestionnaire?.id) viewModel.initializeState();
      }),
    [viewModel, snackBars, container],
  );

  const status = state.status ?? 'ongoing';
  const questionnaireId = state.videoQuestionnaire?.id ?? 0;
  const onOptionTap = mayTakePart
    ? (optionId: number) => {
        void viewModel.sendSelectedOption(contentCode, isLivePoint, optionId, questionnaireId);
      }
    : undefined;
  return (
    <PlayerQuestionnaire
      status={status}
      onOptionTap={onOptionTap}
      onExpandToggle={() => viewModel.setShouldExpandQuestionnaire(!state.isExpanded)}
      questionnaire={state.videoQuestionnaire}
      isFixedColorTheme={props.isFixedColorTheme}
      isExpanded={state.isExpanded}
      selectedOptionId={state.selectedOptionId}
      isCommitting={isCommitting(status, state.selectedOptionId)}
      availableHeight={props.availableHeight}
    />
  );
}
