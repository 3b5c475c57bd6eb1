import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useContainer, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { AppLocalizations } from '../../resources/localizations';
import { PlaceholderPage } from '../placeholder/placeholder-page';

/**
 * Stands in for the my page until it is built, with the one row of its menu whose page exists
 * already: the followed sites of the channel app.
 */
export function MyPagePlaceholder(): React.JSX.Element {
  const container = useContainer();
  const appType = useProvider(appTypeProvider);
  return (
    <PlaceholderPage pageName="MyPageView">
      {appType === 'channel' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.current.myPage_siteFollowing}
          onPress={() => void container.read(myPageNavigatorProvider).navigateTo('/followingList')}
          style={styles.row}
          testID="my-page-site-following"
        >
          <Text style={styles.title}>{AppLocalizations.current.myPage_siteFollowing}</Text>
        </Pressable>
      ) : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, color: '#1B2124' },
});
