import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useContainer, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AccountInformationViewArgument } from '../acount-information/account-information-view-argument';
import { AppLocalizations } from '../../resources/localizations';
import { PlaceholderPage } from '../placeholder/placeholder-page';

/** One row of a stand-in menu that pushes a page on the my-page tab. */
function MenuRow({ title, routeName, testID }: { readonly title: string; readonly routeName: string; readonly testID: string }): React.JSX.Element {
  const container = useContainer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void container.read(myPageNavigatorProvider).navigateTo(routeName)}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Opens the account menu with what the my page would hand it: the nickname and mail address of
 * the my-page answer, and whether a premium plan is joined. Stays put when either request fails,
 * so the deletion gate never works on a guess.
 */
function AccountMenuRow(): React.JSX.Element {
  const container = useContainer();
  const [nickname, setNickname] = useState<string>();
  const title = AppLocalizations.current.accountInformation_title;
  const open = async () => {
    try {
      const [myPage, plans] = await Promise.all([
        injector.get(Types.GetMyPageUseCase).run(),
        injector.get(Types.GetPremiumPlanListUseCase).run({ page: 1, perPage: 1 }),
      ]);
      const member = myPage?.fanclubMember;
      const argument = new AccountInformationViewArgument({
        nickname: nickname ?? member?.nickname,
        mailAddress: member?.keyCloakUser?.email ?? member?.mailAddress,
        isPaidMember: plans.premiumPlanList.length > 0,
        onNicknameChanged: setNickname,
      });
      await container.read(myPageNavigatorProvider).navigateTo('/accountInformation', { arguments: argument });
    } catch {
      // Nothing to open the menu with; the next tap asks again.
    }
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => void open()} style={styles.row} testID="my-page-account-information">
      <Text style={styles.title}>{title}</Text>
      {nickname !== undefined ? <Text style={styles.title} testID="my-page-nickname">{nickname}</Text> : null}
    </Pressable>
  );
}

/**
 * Stands in for the my page until it is built, with the rows of its menu whose pages exist
 * already: the account menu, the purchases, the settings, the personal information, the surveys, the inquiry form
 * and, in the channel app, the followed sites.
 */
export function MyPagePlaceholder(): React.JSX.Element {
  const appType = useProvider(appTypeProvider);
  const texts = AppLocalizations.current;
  return (
    <PlaceholderPage pageName="MyPageView">
      {appType === 'channel' ? <MenuRow title={texts.myPage_siteFollowing} routeName="/followingList" testID="my-page-site-following" /> : null}
      <AccountMenuRow />
      <MenuRow title={texts.purchasedContents_title} routeName="/purchasedContentsList" testID="my-page-purchased-contents" />
      <MenuRow title={texts.myPage_paymentHistory} routeName="/paymentHistoryList" testID="my-page-payment-history" />
      <MenuRow title={texts.myPage_setting} routeName="/settingMyPage" testID="my-page-setting" />
      <MenuRow title={texts.account_information} routeName="/personalInformationView" testID="my-page-personal-information" />
      <MenuRow title={texts.myPage_survey} routeName="/siteSurveyList" testID="my-page-survey" />
      <MenuRow title={texts.myPage_inquiry} routeName="/inquiryInput" testID="my-page-inquiry" />
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, color: '#1B2124' },
});
