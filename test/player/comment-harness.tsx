import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Override, ProviderContainer, ProviderScope } from '../../src/core/state';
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
