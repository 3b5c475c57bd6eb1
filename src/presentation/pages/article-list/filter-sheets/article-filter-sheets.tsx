import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProviderScope, useNotifier, useProvider, type ProviderContainer, type StateNotifier } from '../../../../core/state';
import { ArticleCategory as ArticleCategoryRecord, type ArticleCategory } from '../../../../data/models/article/article-categories-response';
import { ArticlesYearMonth } from '../../../../data/models/article/article-year-month-list-response';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import { LoadingView } from '../../../widgets/app-indicator/loading-view';
import { showAppModalBottomSheet } from '../../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from '../../../widgets/bottom-sheets/content-bottom-sheet';
import type { ModalContext } from '../../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../../widgets/error/loading-error-view';
import { ListItemArrow } from '../../../widgets/list-items/list-item-arrow';
import { AppDivider } from '../../../widgets/shared-views/app-divider';
import { SiteAwareWrapper } from '../../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useErrorSnackBarOnFailure } from '../../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { ArticleListSort, ArticleListSortName, yearMonthTitle } from '../article-list-state';
import { articleListProvider } from '../article-list-view-model';
import { articleCategoriesSheetProvider } from './article-categories-bottom-sheet-view-model';
import { ArticleFilterOptionList } from './article-filter-option-list';
import { articleYearMonthSheetProvider } from './article-year-month-bottom-sheet-view-model';
import type { OptionSheetStatus } from './option-sheet-view-model';

/** What the article tab hands its sheets; every sheet opens on the same modal context. */
export interface ArticleFilterSheetsHost {
  /** The tab's own provider container, so the sheets reach the tab's view model although they sit over the app. */
  readonly container: ProviderContainer;
  readonly tabIndex: number;
  readonly modals: ModalContext;
  readonly siteId: string | undefined;
  /** The channel app shows many sites: the choice sheets ask for the tab's one. */
  readonly isChannelApp: boolean;
  readonly sheetColor: string;
  /** The list reload after choices were applied. */
  readonly onApplied: () => void;
}

const texts = () => AppLocalizations.current;

/** The filter sheet, on the pending choices as they are. */
export function showArticleFilterSheet(host: ArticleFilterSheetsHost): Promise<void> {
  return showAppModalBottomSheet<void>(
    host.modals,
    (route) => {
      const moveTo = (open: (host: ArticleFilterSheetsHost, back: () => void) => Promise<void>) => () => {
        route.pop();
        void open(host, () => void showArticleFilterSheet(host));
      };
      return (
        <ProviderScope container={host.container}>
          <ArticleFilterBottomSheetView
            tabIndex={host.tabIndex}
            onSortTap={moveTo(showSortOptionSheet)}
            onCategoriesTap={moveTo(showCategoriesOptionSheet)}
            onYearMonthTap={moveTo(showYearMonthOptionSheet)}
            onApply={(changed) => {
              if (changed) host.onApplied();
              route.pop();
            }}
          />
        </ProviderScope>
      );
    },
    { backgroundColor: host.sheetColor },
  ).then(() => undefined);
}

interface ArticleFilterBottomSheetViewProps {
  readonly tabIndex: number;
  readonly onSortTap: () => void;
  readonly onCategoriesTap: () => void;
  readonly onYearMonthTap: () => void;
  /** Told whether "適用" changed the applied choices. */
  readonly onApply: (changed: boolean) => void;
}

/** The three choices of the tab and its apply button. */
export function ArticleFilterBottomSheetView({ tabIndex, onSortTap, onCategoriesTap, onYearMonthTap, onApply }: ArticleFilterBottomSheetViewProps): React.JSX.Element {
  const colors = useAppColors();
  const viewModel = useNotifier(articleListProvider(tabIndex));
  const state = useProvider(articleListProvider(tabIndex));
  return (
    <SafeAreaView edges={['bottom']} testID="article-filter-sheet">
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text style={[styles.title, { color: colors.textPrimary }]}>{texts().articleFilterSheet_title}</Text>
        <Pressable accessibilityRole="button" onPress={() => onApply(viewModel.onSortChange())} style={styles.side} testID="article-filter-apply">
          <Text style={[styles.apply, { color: colors.accentText }]}>{texts().articleFilterSheet_button}</Text>
        </Pressable>
      </View>
      <AppDivider thickness={0.5} height={0.5} />
      <View style={styles.gap} />
      <ListItemArrow title={texts().articleFilterSheet_sort} value={ArticleListSortName.getName(state.filterSort)} isValueHighlighted onTap={onSortTap} testID="article-filter-sort" />
      <ListItemArrow
        title={texts().articleFilterSheet_categories}
        value={state.filterCategory === undefined ? texts().articleFilterSheet_all : (state.filterCategory.categoryName ?? '')}
        isValueHighlighted={state.filterCategory !== undefined}
        onTap={onCategoriesTap}
        testID="article-filter-categories"
      />
      <ListItemArrow
        title={texts().articleFilterSheet_yearMonth}
        value={state.filterYearMonth === undefined ? texts().articleFilterSheet_all : yearMonthTitle(state.filterYearMonth)}
        isValueHighlighted={state.filterYearMonth !== undefined}
        onTap={onYearMonthTap}
        testID="article-filter-year-month"
      />
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

/** A choice sheet: its title with the way back, over its body, on the tab's container. */
function showChoiceSheet(host: ArticleFilterSheetsHost, title: string, back: () => void, body: React.ReactNode, paddingTop?: number): Promise<void> {
  return showAppModalBottomSheet<void>(
    host.modals,
    <ProviderScope container={host.container}>
      <ContentBottomSheet appBar={<BottomSheetAppBar title={title} showBackButton onBack={back} />}>{body}</ContentBottomSheet>
    </ProviderScope>,
    { backgroundColor: host.sheetColor, paddingTop },
  ).then(() => undefined);
}

export function showSortOptionSheet(host: ArticleFilterSheetsHost, back: () => void): Promise<void> {
  return showChoiceSheet(host, texts().articleFilterSheet_sort, back, <ArticleSortSheetView tabIndex={host.tabIndex} onBack={back} />);
}

/** The category and month sheets sit 48 below the top at most. */
const choiceSheetTopPadding = 48;

export function showCategoriesOptionSheet(host: ArticleFilterSheetsHost, back: () => void): Promise<void> {
  return showChoiceSheet(host, texts().articleFilterSheet_categories, back, <CategoriesChoice host={host} back={back} />, choiceSheetTopPadding);
}

export function showYearMonthOptionSheet(host: ArticleFilterSheetsHost, back: () => void): Promise<void> {
  return showChoiceSheet(host, texts().articleFilterSheet_yearMonth, back, <YearMonthChoice host={host} back={back} />, choiceSheetTopPadding);
}

interface ChoiceOfTabProps {
  readonly host: ArticleFilterSheetsHost;
  readonly back: () => void;
}

/**
 * The tab's side of a choice sheet, on the tab's container: its pending value and the way to set
 * it. The options below may sit in a site wrapper, whose scope has view models of its own.
 */
function CategoriesChoice({ host, back }: ChoiceOfTabProps): React.JSX.Element {
  const tab = useNotifier(articleListProvider(host.tabIndex));
  const pending = useProvider(articleListProvider(host.tabIndex)).filterCategory;
  return (
    <ChannelSiteWrapper host={host}>
      <ArticleCategoriesBottomSheetView
        themeId={tab.themeId}
        publishStatus={tab.publishedStatus}
        selectedId={pending?.id}
        onSelect={(category) => tab.setFilterCategory(category)}
        onBack={back}
      />
    </ChannelSiteWrapper>
  );
}

function YearMonthChoice({ host, back }: ChoiceOfTabProps): React.JSX.Element {
  const tab = useNotifier(articleListProvider(host.tabIndex));
  const pending = useProvider(articleListProvider(host.tabIndex)).filterYearMonth;
  return (
    <ChannelSiteWrapper host={host}>
      <ArticleYearMonthBottomSheetView
        themeId={tab.themeId}
        publishStatus={tab.publishedStatus}
        selected={pending}
        onSelect={(yearMonth) => tab.setFilterYearMonth(yearMonth)}
        onBack={back}
      />
    </ChannelSiteWrapper>
  );
}

function ChannelSiteWrapper({ host, children }: { readonly host: ArticleFilterSheetsHost; readonly children: React.ReactNode }): React.JSX.Element {
  return host.isChannelApp ? <SiteAwareWrapper siteId={host.siteId}>{children}</SiteAwareWrapper> : <>{children}</>;
}

interface ChoiceSheetProps {
  readonly tabIndex: number;
  readonly onBack: () => void;
}

/** The three orders; the ticked one deselects to the newest first. */
export function ArticleSortSheetView({ tabIndex, onBack }: ChoiceSheetProps): React.JSX.Element {
  const viewModel = useNotifier(articleListProvider(tabIndex));
  const state = useProvider(articleListProvider(tabIndex));
  const sorts = ArticleListSort.values;
  return (
    <SafeAreaView edges={['bottom']} style={styles.shrink} testID="article-sort-sheet">
      <ArticleFilterOptionList
        selectedValue={state.filterSort}
        options={sorts.map((sort) => ({ title: ArticleListSortName.getName(sort), value: sort }))}
        onBack={onBack}
        onSelect={(index) => viewModel.setFilterSort(index === undefined ? 'newest' : sorts[index])}
        showsAllRow={false}
      />
    </SafeAreaView>
  );
}

interface OptionSheetProps<V> {
  readonly themeId: string;
  readonly publishStatus: string;
  readonly onBack: () => void;
  readonly onSelect: (value: V | undefined) => void;
}

/** The categories of the tab's theme; the pending one is found again by id in every fresh list. */
export function ArticleCategoriesBottomSheetView({
  themeId,
  publishStatus,
  selectedId,
  onSelect,
  onBack,
}: OptionSheetProps<ArticleCategory> & { readonly selectedId: number | undefined }): React.JSX.Element {
  const viewModel = useNotifier(articleCategoriesSheetProvider);
  const state = useProvider(articleCategoriesSheetProvider);
  const list = state.categoryList;
  return (
    <OptionSheetBody viewModel={viewModel} state={state} load={() => viewModel.init(themeId, publishStatus)} testID="article-categories-sheet">
      <ArticleFilterOptionList
        selectedValue={selectedId}
        options={list.map(ArticleCategoryRecord.toFilterBottomSheetOption)}
        onBack={onBack}
        onSelect={(index) => onSelect(index === undefined ? undefined : list[index])}
        showsAllRow
      />
    </OptionSheetBody>
  );
}

/** The publish months of the tab's theme. */
export function ArticleYearMonthBottomSheetView({
  themeId,
  publishStatus,
  selected,
  onSelect,
  onBack,
}: OptionSheetProps<ArticlesYearMonth> & { readonly selected: string | undefined }): React.JSX.Element {
  const viewModel = useNotifier(articleYearMonthSheetProvider);
  const state = useProvider(articleYearMonthSheetProvider);
  const list = state.articleYearMonthList;
  return (
    <OptionSheetBody viewModel={viewModel} state={state} load={() => viewModel.init(themeId, publishStatus)} testID="article-year-month-sheet">
      <ArticleFilterOptionList
        selectedValue={selected}
        options={list.map(ArticlesYearMonth.toFilterBottomSheetOption)}
        onBack={onBack}
        onSelect={(index) => onSelect(index === undefined ? undefined : list[index])}
        showsAllRow
      />
    </OptionSheetBody>
  );
}

const failureOf = (s: OptionSheetStatus) => ({ failed: s.loadingStatus === 'error', appError: s.appError });

interface OptionSheetBodyProps<S extends OptionSheetStatus> {
  readonly viewModel: StateNotifier<S>;
  readonly state: S;
  readonly load: () => Promise<void>;
  readonly testID: string;
  readonly children: React.ReactNode;
}

/** Loads after the first frame; keeps 300 of height while loading or failed, so the sheet does not jump. */
function OptionSheetBody<S extends OptionSheetStatus>({ viewModel, state, load, testID, children }: OptionSheetBodyProps<S>): React.JSX.Element {
  useErrorSnackBarOnFailure(viewModel, failureOf);
  const run = (): void => {
    // The state holds the failure: the retry view and the snack bar show it.
    load().catch(() => undefined);
  };
  useEffect(() => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView edges={['bottom']} style={[styles.shrink, state.loadingStatus === 'success' ? null : styles.loadingBox]} testID={testID}>
      <LoadingView loadingStatus={state.loadingStatus} child={children} errorView={<LoadingErrorView onRetry={run} testID={`${testID}-retry`} />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 12, paddingHorizontal: 16 },
  side: { width: 48, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  apply: { fontSize: 16, fontWeight: '600' },
  gap: { height: 16 },
  shrink: { flexShrink: 1 },
  loadingBox: { height: 300, justifyContent: 'center' },
});
