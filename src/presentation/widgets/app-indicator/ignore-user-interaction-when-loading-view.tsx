import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface IgnoreUserInteractionWhenLoadingViewProps {
  readonly loadingStatus: LoadingStatus;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** Nothing inside can be tapped while the request runs, so a send cannot be started twice. */
export function IgnoreUserInteractionWhenLoadingView({
  loadingStatus,
  children,
  testID,
}: IgnoreUserInteractionWhenLoadingViewProps): React.JSX.Element {
  return (
    <View style={styles.fill} pointerEvents={loadingStatus === 'inProgress' ? 'none' : 'auto'} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
