import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '../../../core/state';
import { appRootNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { packageInfoProvider } from '../../../data/providers/package-info-provider';
import { AppText } from '../../app-text-scale';
import { UnderMaintenanceViewArguments } from '../../navigation/route-arguments';
import { AcceptanceApplicationCompletionViewArgument } from '../acceptance-application-completion/acceptance-application-completion-view-argument';
import { useRouteTable } from '../../navigation/route-table-scope';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar, showInfoSnackBar, showNgUserLimitSnackBar } from '../../widgets/snack-bar/snack-bars';
import { demoMaintenance, packageInformationText, pickDemoSampleText } from './demo-screen-samples';
import { demoScreenPromptsProvider } from './demo-screen-prompts';

interface DemoRow {
  readonly title: string;
  readonly onTap: () => void;
}

/** The page of "/demoScreenList": rows that open screens, prompts and snack bars directly, for developers. */
export function DemoListScreenView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <DemoList />
      </SafeAreaView>
    </SnackBarHost>
  );
}

function DemoList(): React.JSX.Element {
  const container = useContainer();
  const routes = useRouteTable();
  const snackBar = useSnackBarContext();
  const colors = useAppColors();
  const [packageText, setPackageText] = useState('');

  useEffect(() => {
    let mounted = true;
    container
      .read(packageInfoProvider)
      .details()
      .then(
        (details) => {
          if (mounted) setPackageText(packageInformationText(details));
        },
        () => undefined,
      );
    return () => {
      mounted = false;
    };
  }, [container]);

  /** Pushes a page of the route table above everything, the player included. */
  const pushOnApplicationNavigator = (name: string, args: unknown) => {
    const route = routes.onGenerateRoute({ name, arguments: args });
    if (route !== null) void container.read(appRootNavigatorProvider).push(route);
  };

  const prompts = container.read(demoScreenPromptsProvider);
  const rows: readonly DemoRow[] = [
    { title: 'Notifications Setting Dialog', onTap: () => prompts.showNotificationsSettingDialog() },
    {
      title: 'Under Maintenance',
      onTap: () => pushOnApplicationNavigator('/underMaintenance', new UnderMaintenanceViewArguments({ maintenance: demoMaintenance() })),
    },
    {
      title: 'Acceptance Application Complete',
      // The completion page needs its argument; an empty form title is the neutral sample.
      onTap: () => pushOnApplicationNavigator('/acceptanceApplicationCompletion', new AcceptanceApplicationCompletionViewArgument({ title: '' })),
    },
    { title: 'Notifications Permission Dialog', onTap: () => prompts.showNotificationsPermissionDialog() },
    { title: 'account register reminder toast C', onTap: () => prompts.showAccountReminderBottomSheet() },
    { title: 'Show error snackbar', onTap: () => showErrorSnackBar({ message: pickDemoSampleText() }, snackBar, container) },
    { title: 'Show info snackbar', onTap: () => showInfoSnackBar(snackBar, pickDemoSampleText(), container) },
    { title: 'Show NG User limit snackbar', onTap: () => showNgUserLimitSnackBar(snackBar, () => undefined, container, 90) },
  ];

  return (
    <ScrollView testID="demo-list-screen-view">
      {rows.map((row) => (
        <Pressable key={row.title} accessibilityRole="button" accessibilityLabel={row.title} onPress={row.onTap} style={styles.row}>
          <AppText style={[styles.title, { color: colors.textPrimary }]}>{row.title}</AppText>
        </Pressable>
      ))}
      <View style={styles.row}>
        <AppText style={styles.packageInformation} testID="demo-package-information">
          {packageText}
        </AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, lineHeight: 24 },
  // The toolkit's blue.
  packageInformation: { color: '#2196F3', fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.29 },
});
