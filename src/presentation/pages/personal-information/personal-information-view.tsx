/*
 * Draws the personal information page: a snack bar host and a top safe area around a body that
 * watches the provider's state. After mounting, the body starts the view model's init, and the
 * status then decides between loading, an error with retry, and the content. The change button
 * opens the change page and waits for its result; a returned entity goes back into the view model,
 * so the page updates without a new load.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { PersonalInfoView } from '../../widgets/personal-info/personal-info-view';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountInformationChangeArguments } from '../account-information-change/account-information-change-arguments';
import type { PersonalInformationArguments } from './personal-information-arguments';
import type { PersonalInformationState } from './personal-information-state';
import { personalInformationProvider } from './personal-information-view-model';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const failureOf = (s: PersonalInformationState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/**
 * Checks the shape by two keys only. A result that is undefined, null or lacks either key counts
 * as nothing saved, and the shown entity stays.
 */
const isEntity = (value: unknown): value is PersonalInfoEntity => typeof value === 'object' && value !== null && 'firstName' in value && 'isJapan' in value;

/** The page of "/personalInformationView": the member's personal information, with a way to change it. */
export function PersonalInformationView({ args }: { readonly args?: PersonalInformationArguments }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <PersonalInformationBody args={args} />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Kept apart from the page component so that its hooks run below the SnackBarHost in the tree.
 */
function PersonalInformationBody({ args }: { readonly args?: PersonalInformationArguments }): React.JSX.Element {
  const viewModel = useNotifier(personalInformationProvider);
  const state = useProvider(personalInformationProvider);
  const container = useContainer();
  const colors = useAppColors();
  const t = AppLocalizations.current;
  // useRef keeps the value of the first render, so init, retry and the change button all work with
  // the arguments the page was opened with, even if a later render passes others.
  const argsRef = useRef(args);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  useEffect(() => {
    // The zero delay moves init out of the effect itself, and the cleanup cancels a timer that has
    // not fired yet, so a page unmounted at once starts no load.
    const timer = setTimeout(() => void viewModel.init(argsRef.current), 0);
    return () => clearTimeout(timer);
  }, [viewModel]);

  const change = async (): Promise<void> => {
    // A missing isPaidMember is passed on as false.
    const changeArgs = new AccountInformationChangeArguments({ viewType: 'userInformation', isPaidMember: argsRef.current?.isPaidMember ?? false, isAdditionalInputRequest: false });
    // The await lasts until the change page is closed and yields what that page handed back.
    const saved = await container.read(appNavigatorProvider).navigateTo('/accountInformationChange', { arguments: changeArgs });
    if (isEntity(saved)) viewModel.updatePersonalInfo(saved);
  };

  const changeButton = (
    <Pressable key="change" onPress={() => void change()} accessibilityRole="button" style={styles.changeButton} testID="personal-information:change">
      <Text style={[styles.changeText, { color: colors.accentText }]}>{t.account_information_change_edit}</Text>
    </Pressable>
  );
  // The change button exists only in the success state, so there is nothing to press while loading
  // or after a failed load. Until an entity arrives the scroll view stays empty.
  return (
    <View style={styles.page} testID="personal-information-view">
      <BaseAppBar title={t.account_information} showBackButton actions={state.loadingStatus === LoadingStatus.success ? [changeButton] : []} />
      <LoadingView
        loadingStatus={state.loadingStatus}
        errorView={<LoadingErrorView onRetry={() => void viewModel.init(argsRef.current)} />}
        child={
          <ScrollView contentContainerStyle={styles.content} focusable>
            {state.personalInfo === undefined ? null : <PersonalInfoView entity={state.personalInfo} />}
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  changeButton: { paddingHorizontal: 16, height: 42, justifyContent: 'center' },
  changeText: { fontSize: 16, fontWeight: '600' },
});
