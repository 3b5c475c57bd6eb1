/*
 * Builds a settings-style page whose rows lead to web pages, the licence list and, in some
 * environments, the developer screens. The environment and addresses come through a provider that
 * reads the injected flavor, so an override of that provider changes the page without touching the
 * injector. The installed version arrives asynchronously after the first render. Rows navigate on
 * one of two navigators: the web pages use the app-wide one, the licence and developer rows the
 * my-page one.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { provider, useContainer, useProvider } from '../../../core/state';
import type { AppEnvironment, AppFlavor } from '../../../config/app-flavor';
import { appNavigatorProvider, myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { packageInfoProvider } from '../../../data/providers/package-info-provider';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { pageRoute } from '../../navigation/page-route';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { ListItem } from '../../widgets/list-items/list-item';
import { ListItemArrow } from '../../widgets/list-items/list-item-arrow';
import { CommonWebViewArguments } from '../common-web-view/common-web-view-arguments';
import { LicensePage } from './license-page';

/** The environments whose builds carry the developer screens. */
const developerEnvironments: ReadonlySet<AppEnvironment> = new Set(['devApp', 'preDev']);

export interface OtherInformationSettings {
  readonly environment: AppEnvironment;
  readonly webTermOfUse: string;
  readonly webPolicy: string;
}

/** The build's environment and the addresses of its terms pages. */
export const otherInformationSettingsProvider = provider<OtherInformationSettings>(
  () => {
    // The lookup sits inside the factory, so it happens when the provider is created and not when
    // this module is imported.
    const flavor: AppFlavor = injector.get(Types.AppFlavor);
    return { environment: flavor.environment, webTermOfUse: flavor.webTermOfUse, webPolicy: flavor.webPolicy };
  },
  { name: 'otherInformationSettingsProvider' },
);

/** "/otherInformation": the terms, the privacy policy, the licences and the version. */
export function OtherInformationView(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const flavor = useProvider(otherInformationSettingsProvider);
  // The starting value is also the fallback: it shows until the read finishes and remains if the
  // read fails.
  const [version, setVersion] = useState('Unknown');

  useEffect(() => {
    // Cleared by the cleanup below, so a version name that arrives after the page has gone, or
    // after the container has changed, is dropped instead of being set.
    let live = true;
    container
      .read(packageInfoProvider)
      .versionName()
      .then(
        (name) => live && setVersion(name),
        // Stays "Unknown".
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [container]);

  // Takes two steps: the outer call runs during render and fixes the title and address, and the
  // function it returns navigates on tap. Passing the row's own title along with usesPageTitle
  // false keeps the web page titled like the row that opened it.
  const openWebPage = (title: string, url: string) => () =>
    void container.read(appNavigatorProvider).navigateTo('/commonWebView', { arguments: new CommonWebViewArguments({ title, url, usesPageTitle: false }) });

  // The licence page is pushed as a route without a name, built on the spot, while the developer
  // list is reached by its path. For an environment outside the developer set, such as
  // 'qtStaging', the developer row is not rendered at all, so it leaves no gap or disabled entry.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="other-information-view">
      <BaseAppBar title={texts.otherInformation_title} showBackButton />
      <ScrollView>
        <ListItemArrow title={texts.otherInformation_termsOfService} onTap={openWebPage(texts.otherInformation_termsOfService, flavor.webTermOfUse)} testID="other-information-terms" />
        <ListItemArrow title={texts.otherInformation_privacyPolicy} onTap={openWebPage(texts.otherInformation_privacyPolicy, flavor.webPolicy)} testID="other-information-privacy" />
        <ListItemArrow
          title={texts.otherInformation_license}
          onTap={() => void container.read(myPageNavigatorProvider).push(pageRoute({ name: null }, () => <LicensePage />))}
          testID="other-information-license"
        />
        <ListItem title={texts.otherInformation_versionNote} value={version} testID="other-information-version" />
        {developerEnvironments.has(flavor.environment) ? (
          <ListItemArrow title="DEV Screen List" onTap={() => void container.read(myPageNavigatorProvider).navigateTo('/demoScreenList')} testID="other-information-dev" />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
