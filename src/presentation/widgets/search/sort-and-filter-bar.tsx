import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AnimationController } from '../../utilities/helpers/animation-controller';
import { useOneLineTextWidths } from '../../utilities/helpers/one-line-text-width';
import { FocusNode } from '../base-form/focus-node';
import { showAppModalBottomSheet } from '../bottom-sheets/app-modal-bottom-sheet';
import { BottomSheetAppBar, ContentBottomSheet } from '../bottom-sheets/content-bottom-sheet';
import { useModalContext, useModalRoute } from '../dialogs/modal-host';
import { ListItemCheckmark } from '../list-items/list-item-checkmark';
import { HorizontalTagsListView } from '../tags/horizontal-tags-list-view';
import { TagListType } from '../tags/tag-rules';
import { FilterTab, FilterTabFunction } from './filter-tab';
import { filterForChipTap, genreForChipTap, keywordFieldWidth, keywordPartWidth } from './filter-rules';
import { cancelLabelStyle, SearchBar, SearchCancelButton } from './search-bar';
import { SortTab, SortTabFunction } from './sort-tab';

/** How long the keyword field takes to fold or unfold. */
export const keywordFieldAnimationMs = 250;
/** How long the sort sheet stays after a choice, so the tick is seen to move. */
export const sortSheetCloseDelayMs = 200;

const barHeight = 36;
const highlight = '#5887FF';

interface SortAndFilterBarBaseProps {
  readonly sortTab: SortTab;
  readonly filterTab: FilterTab;
  readonly filterTabs: readonly FilterTab[];
  readonly sortTabs: readonly SortTab[];
  readonly onFilterChange: (tab: FilterTab) => void;
  readonly isSortActive: boolean;
}

export interface SortAndFilterBarProps extends SortAndFilterBarBaseProps {
  readonly onSortOptionChange: (tab: SortTab) => void;
}

export interface SortAndFilterBarAndSearchProps extends SortAndFilterBarBaseProps {
  readonly keyword: string | undefined;
  readonly onSearch: (keyword: string) => void;
  /** Needed unless `onSortTap` replaces the sort sheet. */
  readonly onSortOptionChange?: (tab: SortTab) => void;
  readonly onSortTap?: () => void;
}

type AnyBarProps = SortAndFilterBarBaseProps & {
  readonly onSortOptionChange?: (tab: SortTab) => void;
  readonly onSortTap?: () => void;
  readonly onSearch?: (keyword: string) => void;
  readonly keyword?: string;
};

/** The strip above a content list: the sort button, a divider and the filter chips. */
export function SortAndFilterBar(props: SortAndFilterBarProps): React.JSX.Element {
  return <SearchSortFilterBar {...props} />;
}

/** The same strip with a search button at its left that unfolds into a keyword field. */
SortAndFilterBar.andSearch = function SortAndFilterBarAndSearch(props: SortAndFilterBarAndSearchProps): React.JSX.Element {
  return <SearchSortFilterBar {...props} />;
};

function SearchSortFilterBar({ sortTab, filterTab, filterTabs, sortTabs, onFilterChange, isSortActive, onSortOptionChange, onSortTap, onSearch, keyword }: AnyBarProps): React.JSX.Element {
  const colors = useAppColors();
  const window = useWindowDimensions();
  const modals = useModalContext();
  const [controller] = useState(() => new AnimationController(keywordFieldAnimationMs));
  const [inputFieldFocusNode] = useState(() => new FocusNode());
  const [isSearchExpanded, setIsSearchExpanded] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const t = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );

  useEffect(() => {
    const removeStatusListener = controller.addStatusListener((status) => {
      if (status === 'completed' || status === 'dismissed') setIsAnimating(false);
      if (status === 'dismissed') setIsSearchExpanded(false);
    });
    return () => {
      removeStatusListener();
      inputFieldFocusNode.dispose();
      controller.dispose();
    };
  }, [controller, inputFieldFocusNode]);

  const openSortSheet = (): void => {
    if (onSortTap !== undefined) {
      onSortTap();
      return;
    }
    void showAppModalBottomSheet(
      { root: modals.root, nearest: modals.root },
      <ContentBottomSheet appBar={<BottomSheetAppBar title={AppLocalizations.current.searchSort_display_order} />}>
        <SortBottomSheetContentView sortTab={sortTab} sortTabs={sortTabs} onSortOptionChange={(tab) => onSortOptionChange?.(tab)} />
      </ContentBottomSheet>,
    );
  };

  const expand = (): void => {
    setIsSearchExpanded(true);
    setIsAnimating(true);
    void controller.forward();
    inputFieldFocusNode.requestFocus();
  };
  const fold = (): void => {
    setIsAnimating(true);
    void controller.reverse();
  };
  const submit = (text: string): void => {
    fold();
    onSearch?.(text);
  };

  return (
    <View style={styles.strip} testID="sort-and-filter-bar">
      <View style={[styles.row, { width: isSearchExpanded ? window.width * 2 : window.width }]}>
        {onSearch !== undefined && (
          <KeywordPart
            t={t}
            collapsed={!isSearchExpanded && !isAnimating}
            isSearchExpanded={isSearchExpanded}
            keyword={keyword}
            focusNode={inputFieldFocusNode}
            onExpand={expand}
            onCancel={fold}
            onSubmit={submit}
          />
        )}
        <Pressable
          onPress={openSortSheet}
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.current.a11y_sortOrder}
          style={styles.sort}
          testID="sort-button"
        >
          {AppIcons.sort(isSortActive ? highlight : colors.icon)}
        </Pressable>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View style={styles.fill}>
          <ChoiceChips
            chips={filterTabs.map(FilterTabFunction.title)}
            selected={FilterTabFunction.title(filterTab)}
            choose={(title) => filterForChipTap(title, filterTab, filterTabs)}
            onChosen={onFilterChange}
            leading={12}
          />
        </View>
      </View>
    </View>
  );
}

interface KeywordPartProps {
  readonly t: number;
  readonly collapsed: boolean;
  readonly isSearchExpanded: boolean;
  readonly keyword?: string;
  readonly focusNode: FocusNode;
  readonly onExpand: () => void;
  readonly onCancel: () => void;
  readonly onSubmit: (keyword: string) => void;
}

function KeywordPart({ t, collapsed, isSearchExpanded, keyword, focusNode, onExpand, onCancel, onSubmit }: KeywordPartProps): React.JSX.Element {
  const colors = useAppColors();
  const window = useWindowDimensions();
  const { widths, measuring } = useOneLineTextWidths([
    { text: AppLocalizations.current.searchSort_cancelLabel, style: { fontSize: cancelLabelStyle.fontSize, fontWeight: cancelLabelStyle.fontWeight, letterSpacing: cancelLabelStyle.letterSpacing } },
  ]);
  if (collapsed) {
    return (
      <Pressable
        onPress={onExpand}
        accessibilityRole="button"
        accessibilityLabel={AppLocalizations.current.a11y_search}
        style={styles.searchButton}
        testID="keyword-search-button"
      >
        {AppIcons.search(keyword !== undefined && keyword.length > 0 ? highlight : colors.icon)}
      </Pressable>
    );
  }
  const fieldWidth = keywordFieldWidth(window.width, widths?.[0] ?? 0);
  return (
    <>
      {measuring}
      <View style={[styles.keywordBox, { width: keywordPartWidth(t, fieldWidth) }]} testID="keyword-field-box">
        <SearchBar
          keyword={keyword}
          placeholder={AppLocalizations.current.searchSort_placeHolder}
          focusNode={focusNode}
          maxLength={70}
          unfocusOnTapOutside
          hintStyle={{ fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, color: colors.textSecondary, opacity: t }}
          onSearch={onSubmit}
          testID="keyword-field"
        />
      </View>
      {isSearchExpanded && <SearchCancelButton onPress={onCancel} style={styles.cancel} />}
    </>
  );
}

export interface SortBottomSheetContentViewProps {
  readonly sortTab: SortTab;
  readonly sortTabs: readonly SortTab[];
  readonly onSortOptionChange: (tab: SortTab) => void;
}

/** The rows of the sort sheet; a choice ticks at once and closes the sheet a moment later. */
export function SortBottomSheetContentView({ sortTab, sortTabs, onSortOptionChange }: SortBottomSheetContentViewProps): React.JSX.Element {
  const route = useModalRoute();
  const [currentSort, setCurrentSort] = useState(sortTab);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const choose = (tab: SortTab): void => {
    setCurrentSort(tab);
    onSortOptionChange(tab);
    setTimeout(() => {
      if (shown.current) route?.pop();
    }, sortSheetCloseDelayMs);
  };
  return (
    <View style={styles.sheet} testID="sort-sheet">
      {sortTabs.map((tab) => (
        <ListItemCheckmark key={tab} title={SortTabFunction.title(tab)} isSelected={tab === currentSort} onTap={() => choose(tab)} testID={`sort-option-${tab}`} />
      ))}
    </View>
  );
}

export interface GenreFilterBarProps {
  readonly selectedGenre: string;
  readonly genres: readonly string[];
  readonly onGenreSelected: (genre: string) => void;
}

/** The genre chips of the site list, the selected one scrolled to the middle at first. */
export function GenreFilterBar({ selectedGenre, genres, onGenreSelected }: GenreFilterBarProps): React.JSX.Element | null {
  if (genres.length === 0) return null;
  return (
    <View style={styles.genres} testID="genre-filter-bar">
      <ChoiceChips
        chips={genres}
        selected={selectedGenre}
        choose={(genre) => genreForChipTap(genre, selectedGenre, genres)}
        onChosen={onGenreSelected}
        leading={16}
        scrollToSelected
      />
    </View>
  );
}

interface ChoiceChipsProps<T> {
  readonly chips: readonly string[];
  readonly selected: string;
  /** What a tap on a chip asks for; none to ignore it. */
  readonly choose: (chip: string) => T | undefined;
  readonly onChosen: (value: T) => void;
  readonly leading: number;
  readonly scrollToSelected?: boolean;
}

/** A row of single-choice pill chips. */
function ChoiceChips<T>({ chips, selected, choose, onChosen, leading, scrollToSelected = false }: ChoiceChipsProps<T>): React.JSX.Element {
  return (
    <HorizontalTagsListView
      tags={chips}
      selectedTag={selected}
      onTagTap={(chip) => {
        const next = choose(chip);
        if (next !== undefined) onChosen(next);
      }}
      type={TagListType.selective}
      padding={{ left: leading, right: 16 }}
      spacing={8}
      tagHorizontalPadding={9}
      scrollToSelected={scrollToSelected}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: barHeight, overflow: 'hidden' },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  sort: { paddingLeft: 2, paddingRight: 4, paddingVertical: 6 },
  divider: { width: 0.5, height: 24 },
  searchButton: { height: barHeight, paddingLeft: 16, paddingVertical: 6, justifyContent: 'center' },
  keywordBox: { paddingLeft: 16, overflow: 'hidden' },
  cancel: { marginLeft: 8, marginRight: 16 },
  sheet: { paddingVertical: 16 },
  genres: { height: 24 },
});

