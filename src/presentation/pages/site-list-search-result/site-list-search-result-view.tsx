import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { ModalContext, } from '../../widgets/dialogs/modal-host';
import type { ModalLayerProps } from '../../widgets/dialogs/modal-stack';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { SiteBigCardView } from '../../widgets/site-cards/site-cards';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { siteListSearchResultProvider } from './site-list-search-result-view-model';

/** The barrier of the search, 0x66EDEDF2; at 10 % while nothing has been searched. */
const barrier = 'rgba(237, 237, 242, 0.4)';
const idleBackground = 'rgba(237, 237, 242, 0.1)';

/** Opens the keyword site search over the nearest page area; completes when it closes. */
export async function showSiteListSearchResultView(context: ModalContext): Promise<void> {
  await context.nearest.open<void>((props) => <SearchLayer {...props} />, { closesOnBack: true });
}

function SearchLayer({ route, closing, onExited }: ModalLayerProps): React.JSX.Element | null {
  useEffect(() => {
    if (closing) onExited();
  }, [closing, onExited]);
  if (closing) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]} testID="site-list-search">
      <SnackBarHost style={styles.fill}>
        <SiteListSearchResultView onClose={() => route.pop()} />
      </SnackBarHost>
    </View>
  );
}

/** The keyword field with its cancel button, then the matching sites as big cards. */
export function SiteListSearchResultView({ onClose }: { readonly onClose: () => void }): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const snackBars = useSnackBarContext();
  const t = AppLocalizations.current;
  const [openedAt] = useState(() => Date.now());
  const viewModel = useNotifier(siteListSearchResultProvider(openedAt));
  const state = useProvider(siteListSearchResultProvider(openedAt));
  const [text, setText] = useState('');

  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    shownStatus.current = state.loadingStatus;
  }, [state.loadingStatus, state.appError, snackBars, container]);

  const openSite = useCallback(
    (siteId: string) => {
      const navigator = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
      void navigator
        .navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }) })
        .then(() => Keyboard.dismiss());
    },
    [container],
  );

  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getDatasources(page, perPage), [viewModel]);

  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <View style={[styles.field, { backgroundColor: colors.surfaceMuted }]}>
          {AppIcons.search(colors.iconSecondary)}
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={() => viewModel.search(text.trim())}
            placeholder={t.siteList_placeholder}
            placeholderTextColor={colors.textSecondary}
            accessibilityLabel={t.siteList_placeholder}
            returnKeyType="search"
            autoFocus
            style={[styles.input, { color: colors.textPrimary }]}
            testID="site-list-search-input"
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t.common_cancel} onPress={onClose} style={styles.cancel} testID="site-list-search-cancel">
          <Text style={[styles.cancelText, { color: colors.textPrimary }]}>{t.common_cancel}</Text>
        </Pressable>
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={[styles.fill, { backgroundColor: state.keyword === '' ? idleBackground : colors.background }]}>
        {state.keyword === '' ? null : (
          <InfiniteListView<SiteEntity>
            pageSize={10}
            fetchPage={fetchPage}
            infiniteListController={viewModel.infiniteListController}
            padding={{ top: 7.5 }}
            retryIconSize={40}
            itemBuilder={(site, index) => (
              <View style={styles.card}>
                <SiteBigCardView
                  siteEntity={site}
                  onTap={() => openSite(site.id)}
                  onFollowingStateChanged={(isFollowing) => viewModel.updateSiteFollowingState(site, index, isFollowing)}
                />
              </View>
            )}
            noItemsFoundView={
              <View style={styles.empty}>
                <Text style={[styles.emptyText, { color: colors.textPrimary }]}>{t.empty_search_results}</Text>
              </View>
            }
            testID="site-list-search-results"
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, marginBottom: 8 },
  field: { flex: 1, height: 36, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
  cancel: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  cancelText: { fontSize: 14 },
  card: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  emptyText: { fontSize: 14, fontWeight: '400' },
});
