import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Latch } from '../core/latch';
import { frameworkErrors } from './error-hooks/framework-errors';

/** Whether start-up has come far enough for the root view to be shown. */
export class RootViewGate extends Latch {
  readonly isShown = this.isRaised;

  show(): void {
    this.raise();
  }
}

interface BoundaryState {
  readonly failed: boolean;
}

/** Errors of the view tree go to the framework error handler (a fatal crash report). */
class RootErrorBoundary extends React.Component<{ readonly children: React.ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    frameworkErrors.report(error);
  }

  override render(): React.ReactNode {
    // The tree that failed is gone, as without a boundary; nothing new is shown in its place.
    return this.state.failed ? null : this.props.children;
  }
}

interface RootHostProps {
  readonly gate: RootViewGate;
  readonly root: React.ComponentType;
  /** Drawn at once, under the root view once the gate opens; it takes itself down when it is done. */
  readonly placeholder?: React.ReactNode;
}

/**
 * What the platform mounts at once: the placeholder until start-up opens the gate, then the root view over it.
 * The platform needs its root component at load time, before the asynchronous start-up has run.
 */
export function RootHost({ gate, root: Root, placeholder = null }: RootHostProps): React.JSX.Element {
  const shown = useSyncExternalStore(gate.subscribe, gate.isShown, gate.isShown);
  return (
    <View style={styles.fill}>
      {/* Under the root view, which draws over it. */}
      <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      {shown ? (
        <RootErrorBoundary>
          <Root />
        </RootErrorBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
