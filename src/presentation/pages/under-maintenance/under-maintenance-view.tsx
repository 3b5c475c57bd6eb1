import React, { useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { AppImage } from '../../resources/images/app-image';
import { AppText } from '../../app-text-scale';
import { AppWillPopScope } from '../../navigation/app-will-pop-scope';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { DatePattern, formatDate } from '../../utilities/helpers/date-format-helper';
import { debugLog } from '../../../core/debug-log';
import { AppSystemUiOverlayStyle } from '../../widgets/shared-views/app-system-ui-overlay-style';
import { underMaintenanceNavigationProvider, underMaintenanceViewModelProvider } from './under-maintenance-view-model';

/** The server marks line breaks with this exact text only; other forms of the tag stay as text. */
const LINE_BREAK_TAG = '<br />';

function withLineBreaks(text: string): string {
  return text.replaceAll(LINE_BREAK_TAG, '\n');
}

/** The three text blocks of the screen: subtitle, period and reason. */
export function maintenanceTextBlocks(maintenance: Maintenance): { subtitle: string; period: string; reason: string } {
  const texts = AppLocalizations.current;
  const date = (value: Date): string => formatDate(value, DatePattern.yearMonthDayWeekdayTime);
  return {
    subtitle: withLineBreaks(maintenance.subtitle),
    period: [
      texts.maintenance_date,
      texts.maintenance_startDate(date(maintenance.period.startDate)),
      texts.maintenance_endDate(date(maintenance.period.endDate)),
      maintenance.period.note,
    ].join('\n'),
    reason: `${texts.maintenance_reason}\n${withLineBreaks(maintenance.maintenanceReason)}`,
  };
}

/** The back key does nothing here. */
const refusePop = async (): Promise<boolean> => false;

interface UnderMaintenanceViewProps {
  readonly maintenance: Maintenance;
}

/**
 * The maintenance notice. It stays until the app comes back to the foreground and the notice is
 * gone (or cannot be read); then the start checks run again from the splash.
 */
export function UnderMaintenanceView({ maintenance }: UnderMaintenanceViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const images = useThemeImages();

  useEffect(() => {
    let checking = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || checking) return;
      checking = true;
      container
        .read(underMaintenanceViewModelProvider)
        .getMaintenance()
        .then((current) => {
          if (current === undefined) container.read(underMaintenanceNavigationProvider).restartAtSplash();
        })
        .catch((error: unknown) => debugLog.failure('UnderMaintenanceView', error))
        .finally(() => {
          checking = false;
        });
    });
    return () => subscription.remove();
  }, [container]);

  const blocks = maintenanceTextBlocks(maintenance);
  const block = [styles.block, { color: colors.textPrimary }];
  return (
    <AppWillPopScope onWillPop={refusePop}>
      <AppSystemUiOverlayStyle>
        <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="under-maintenance-view">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.gap65} />
            <AppText style={[styles.title, { color: colors.textPrimary }]}>{AppLocalizations.current.underMaintenance_screenTitle}</AppText>
            <View style={styles.gap39} />
            <View style={styles.illustration}>
              <AppImage asset={images.maintenance} height={180} testID="under-maintenance-image" />
            </View>
            <View style={styles.gap58} />
            <AppText style={block} testID="under-maintenance-subtitle">
              {blocks.subtitle}
            </AppText>
            <View style={styles.gap19} />
            <AppText style={block} testID="under-maintenance-period">
              {blocks.period}
            </AppText>
            <View style={styles.gap19} />
            <AppText style={block} testID="under-maintenance-reason">
              {blocks.reason}
            </AppText>
          </ScrollView>
        </SafeAreaView>
      </AppSystemUiOverlayStyle>
    </AppWillPopScope>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 24, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: '700', lineHeight: 24 * 1.33, textAlign: 'center' },
  illustration: { height: 180, alignItems: 'center' },
  block: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, textAlign: 'left', padding: 2 },
  gap65: { height: 65 },
  gap39: { height: 39 },
  gap58: { height: 58 },
  gap19: { height: 19 },
});
