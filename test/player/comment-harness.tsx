import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommentTorvin } from '../../src/comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../src/comment-torvin/fake-comment-torvin-channel';
import { type Override, ProviderContainer, ProviderScope } from '../../src/core/state';
import type { PlayerCommentState } from '../../src/presentation/pages/player/comment/player-comment-state';
import { PlayerCommentViewModel } from '../../src/presentation/pages/player/comment/player-comment-view-model';
import { AppModalHost } from '../../src/presentation/widgets/dialogs/modal-host';
import { ModalStack } from '../../src/presentation/widgets/dialogs/modal-stack';
import { SnackBarHost } from '../../src/presentation/widgets/snack-bar/snack-bar-host';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };

/** Renders a view of the player's comment area with its own providers, a modal host and a snack-bar host. */
export function renderCommentArea(node: React.ReactNode, overrides: readonly Override[] = []): ProviderContainer {
  const container = new ProviderContainer({ overrides });
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppModalHost stack={new ModalStack()}>
          <SnackBarHost style={StyleSheet.absoluteFill}>{node}</SnackBarHost>
        </AppModalHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
  return container;
}

/** A comment session whose state the test sets; its playback events and posts never answer. */
export class ScriptedComments extends PlayerCommentViewModel {
  constructor() {
    super({
      handlePlaybackEventUseCase: { run: () => new Promise(() => undefined) },
      sendCommentUseCase: { run: () => new Promise(() => undefined) },
      questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
      liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
      commentTorvin: new CommentTorvin(new FakeCommentTorvinChannel()),
    });
  }

  show(changes: Partial<PlayerCommentState>): void {
    act(() => this.setState({ ...this.state, ...changes }));
  }
}
