import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../resources/localizations';
import { HorizontalTagsListView } from '../tags/horizontal-tags-list-view';
import { TagListType } from '../tags/tag-rules';

interface GenreFilterBarProps {
  readonly selectedGenre: string;
  readonly genres: readonly string[];
  readonly onGenreSelected: (genre: string) => void;
}

/**
 * The genre chips of the site list: one chosen at a time; a tap on the chosen one goes back to
 * "すべて". Nothing at all without genres.
 */
export function GenreFilterBar({ selectedGenre, genres, onGenreSelected }: GenreFilterBarProps): React.JSX.Element | null {
  if (genres.length === 0) return null;
  const onTagTap = (tag: string): void => onGenreSelected(tag === selectedGenre ? AppLocalizations.current.searchFilter_all : tag);
  return (
    <View style={styles.bar} testID="genre-filter-bar">
      <HorizontalTagsListView
        tags={genres}
        selectedTag={selectedGenre}
        onTagTap={onTagTap}
        type={TagListType.selective}
        spacing={8}
        tagHorizontalPadding={12}
        padding={{ left: 16, right: 16 }}
        scrollToSelected
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 24 },
});
