import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { AppDivider } from '../../widgets/shared-views/app-divider';

export interface ExternalServiceRowProps {
  readonly name: string;
  readonly icon: React.ReactNode;
  readonly isConnected: boolean;
  /** The button shows its spinner and takes no tap. */
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** One service: its icon and name, the linked label, and the link or unlink button; a divider below. */
export function ExternalServiceRow({ name, icon, isConnected, isLoading, onPressed, testID }: ExternalServiceRowProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <View style={styles.names}>
          <AppText style={[styles.name, { color: colors.textPrimary }]}>{name}</AppText>
          {isConnected ? (
            <AppText style={[styles.label, { color: colors.textSecondary }]}>{texts.loginWithExternalService_connectionLabel}</AppText>
          ) : null}
        </View>
        <AppButton
          title={isConnected ? texts.loginWithExternalService_unconnection : texts.loginWithExternalService_connection}
          type={isConnected ? 'secondary' : 'primary'}
          size="medium"
          isFullWidth={false}
          state={isLoading ? 'loading' : 'normal'}
          onPressed={onPressed}
          testID={testID === undefined ? undefined : `${testID}-button`}
        />
      </View>
      <AppDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.29 },
  label: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.5, marginTop: 2 },
});
