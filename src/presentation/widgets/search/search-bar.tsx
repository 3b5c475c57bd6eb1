import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextStyle, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { trimEdges } from '../../utilities/common/trim-edges';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { FocusNode } from '../base-form/focus-node';
import { useModalRoute } from '../dialogs/modal-host';
import { InputTextField } from '../input-text-field/input-text-field';
import { TextEditingController } from '../input-text-field/text-editing-controller';

export const searchBarHeight = 36;

/** The shared-element tag of the bars of the search start, input and result pages, which fly between them. */
export const searchBarTag = 'searchBar';

export interface SearchBarProps {
  /** Input mode: the trimmed keyword of a submit that is not empty. */
  readonly onSearch?: (keyword: string) => void;
  /** A tap anywhere on the bar; without it a tap in input mode focuses the field. */
  readonly onTap?: () => void;
  /** The clear icon of display mode. */
  readonly onClear?: () => void;
  /** Display mode: the text shown; input mode: the field's first text. */
  readonly keyword?: string;
  readonly placeholder?: string;
  /** Without one the bar keeps its own. */
  readonly focusNode?: FocusNode;
  readonly maxLength?: number;
  readonly autofocus?: boolean;
  readonly isDisplayOnly?: boolean;
  readonly unfocusOnTapOutside?: boolean;
  /** The placeholder's style in input mode. */
  readonly hintStyle?: TextStyle;
  readonly testID?: string;
}

/** The keyword field of search: a keyword shown read-only (display mode) or typed (input mode). */
export function SearchBar({
  onSearch,
  onTap,
  onClear,
  keyword,
  placeholder,
  focusNode,
  maxLength,
  autofocus = false,
  isDisplayOnly = false,
  unfocusOnTapOutside = false,
  hintStyle,
  testID = 'search-bar',
}: SearchBarProps): React.JSX.Element {
  const colors = useAppColors();
  // The keyword is read once: a later keyword leaves a typed text alone.
  const [controller] = useState(() => new TextEditingController(keyword ?? ''));
  const [inputFieldFocusNode] = useState(() => focusNode ?? new FocusNode());
  const hasText = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text.length > 0,
  );
  useEffect(
    () => () => {
      if (focusNode === undefined) inputFieldFocusNode.dispose();
      controller.dispose();
    },
    // Both are fixed for the bar's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onPress = (): void => {
    if (onTap !== undefined) onTap();
    else if (!isDisplayOnly) inputFieldFocusNode.requestFocus();
  };

  const submit = (): void => {
    const trimmed = trimEdges(controller.text);
    if (trimmed.length > 0) onSearch?.(trimmed);
    else controller.clear();
  };

  const icon = (
    <>
      <View style={styles.gap6} />
      {AppIcons.search(colors.iconSecondary)}
      <View style={styles.gap6} />
    </>
  );

  if (isDisplayOnly) {
    const hasKeyword = keyword !== undefined && keyword.length > 0;
    return (
      <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]} testID={testID}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={(hasKeyword ? keyword : placeholder) || AppLocalizations.current.a11y_search}
          style={styles.displayArea}
          testID={`${testID}-display`}
        >
          {icon}
          {(hasKeyword || placeholder !== undefined) && (
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.keyword, { color: hasKeyword ? colors.textPrimary : colors.textSecondary }]}
              testID={`${testID}-text`}
            >
              {hasKeyword ? keyword : placeholder}
            </AppText>
          )}
        </Pressable>
        {hasKeyword && (
          <Pressable
            onPress={onClear}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={AppLocalizations.current.a11y_clearText}
            testID={`${testID}-clear`}
          >
            {AppIcons.clear(colors.iconSecondary, 20)}
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceMuted }]} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={AppLocalizations.current.a11y_search}
        style={styles.iconArea}
        testID={`${testID}-icon`}
      >
        {icon}
      </Pressable>
      <View style={styles.fill}>
        <InputTextField
          controller={controller}
          focusNode={inputFieldFocusNode}
          disposeController={false}
          disposeFocusNode={false}
          textInputAction="search"
          placeholder={placeholder}
          placeholderStyle={hintStyle}
          maxLength={maxLength}
          showCounter={false}
          height={searchBarHeight}
          contentPadding={{ bottom: 4 }}
          backgroundColor="transparent"
          showClearIcon={hasText}
          clearIconSize={20}
          clearIconPadding={{ left: 6, right: 6, top: 8, bottom: 8 }}
          autofocus={autofocus}
          unfocusOnTapOutside={unfocusOnTapOutside}
          onFieldSubmitted={submit}
          accessibilityLabel={placeholder ?? AppLocalizations.current.a11y_search}
          testID={`${testID}-field`}
        />
      </View>
    </View>
  );
}

export interface SearchBarWithCancelAndBackProps {
  readonly onSearch: (keyword: string) => void;
  /** After the cancel or back button closed the page around the bar. */
  readonly onBack: () => void;
  readonly keyword?: string;
  readonly placeholder?: string;
}

/** An input-mode bar with a cancel button until the first search, a back button after it. */
export function SearchBarWithCancelAndBack({ onSearch, onBack, keyword, placeholder }: SearchBarWithCancelAndBackProps): React.JSX.Element {
  const colors = useAppColors();
  const [inputFieldFocusNode] = useState(() => new FocusNode());
  const [hasSearched, setHasSearched] = useState(false);
  useEffect(() => () => inputFieldFocusNode.dispose(), [inputFieldFocusNode]);

  const route = useAppRoute();
  const modal = useModalRoute();
  // Closes the page or the sheet that holds the bar.
  const close = (): void => {
    if (modal !== undefined) modal.pop();
    else route?.navigator.goBack();
    onBack();
  };
  const search = (text: string): void => {
    inputFieldFocusNode.unfocus();
    setHasSearched(true);
    onSearch(text);
  };

  return (
    <View style={styles.withCancelRow} testID="search-bar-with-cancel-and-back">
      {hasSearched && (
        <>
          <Pressable
            onPress={close}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={AppLocalizations.current.a11y_back}
            testID="search-bar-back"
          >
            {AppIcons.back(colors.icon)}
          </Pressable>
          <View style={styles.gap8} />
        </>
      )}
      <View style={styles.fill}>
        <SearchBar keyword={keyword} placeholder={placeholder} focusNode={inputFieldFocusNode} autofocus={!hasSearched} onSearch={search} />
      </View>
      {!hasSearched && <SearchCancelButton onPress={close} style={styles.cancelInset} />}
    </View>
  );
}

/** The text button "キャンセル" beside a keyword field. */
export function SearchCancelButton({ onPress, style }: { readonly onPress: () => void; readonly style?: object }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.cancel, style]} testID="search-cancel">
      <AppText style={[cancelLabelStyle, { color: colors.accentText }]}>{AppLocalizations.current.searchSort_cancelLabel}</AppText>
    </Pressable>
  );
}

/** The cancel label's font; fields beside it are measured against it. */
export const cancelLabelStyle = { fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29 } as const satisfies TextStyle;

const styles = StyleSheet.create({
  box: { height: searchBarHeight, borderRadius: 8, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  gap6: { width: 6 },
  gap8: { width: 8 },
  displayArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  iconArea: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  keyword: { flex: 1, fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, paddingBottom: 3 },
  clear: { paddingHorizontal: 6, paddingVertical: 8 },
  withCancelRow: { height: searchBarHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 24, height: searchBarHeight, justifyContent: 'center' },
  cancel: { height: searchBarHeight, justifyContent: 'center', alignItems: 'center' },
  cancelInset: { marginLeft: 8, marginRight: 16 },
});
