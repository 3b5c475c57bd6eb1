/*
 * Thanks the viewer once the account is gone, then sends the app back to onboarding on its own. An
 * effect starts one timer on mount, and its callback reads the app navigator from the container
 * and navigates with the stack cleared, so there is no earlier page to go back to. The bar hides
 * its back button for the same reason: the timer is the way out that this page provides.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AccountFlowPageFrame, accountFlowStyles as styles } from '../acount-information/account-password-form';

/** How long the thanks show before the app starts over at onboarding. */
export const accountDeleteCompletionDelayMs = 3000;

/** The page of "accountDeleteCompletion": the only page left, until the app starts over. */
export function AccountDeleteCompletionView(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const texts = AppLocalizations.current;

  // The container is the sole dependency, so a re-render, say for a theme change, does not restart
  // the countdown: the 3000 ms run from the mount.
  useEffect(() => {
    const restart = setTimeout(
      () => void container.read(appNavigatorProvider).navigateTo('/onboarding', { shouldClearStack: true }),
      accountDeleteCompletionDelayMs,
    );
    // Without this, a page unmounted early would still clear the stack under whatever is open by
    // then.
    return () => clearTimeout(restart);
  }, [container]);

  return (
    <AccountFlowPageFrame>
      <View style={styles.page} testID="account-delete-completion-view">
        <BaseAppBar title={texts.accountDeleteCompletion_appBarTitle} showBackButton={false} />
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[styles.heading, { color: colors.textPrimary }]} accessibilityRole="header">
            {texts.accountDeleteCompletion_title}
          </Text>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.accountDeleteCompletion_content}</Text>
        </ScrollView>
      </View>
    </AccountFlowPageFrame>
  );
}
