/*
 * Lays out genre names as a wrapping row of chips and hands the tapped name to the owner; it holds
 * no state, so it marks no chip as selected.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { pillRadius, textStyle } from '../card-tags/text-styles';

interface SiteGenresViewProps {
  readonly genres: readonly string[];
  readonly onTap: (genre: string) => void;
}

/** The genre chips of the search start page, in the order given. */
export function SiteGenresView({ genres, onTap }: SiteGenresViewProps): React.JSX.Element {
  const colors = useAppColors();
  // The index in the key keeps two equal names apart, though a tap reports only the name. An empty
  // list leaves an empty container.
  return (
    <View style={styles.wrap} testID="site-genres">
      {genres.map((genre, i) => (
        <Pressable
          key={`${i}-${genre}`}
          onPress={() => onTap(genre)}
          accessibilityRole="button"
          accessibilityLabel={genre}
          style={[styles.chip, { backgroundColor: colors.surfaceMuted }]}
          testID="site-genre-chip"
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[textStyle(14, '400', 1.29), { color: colors.textPrimary }]}>
            {genre}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `maxWidth` holds a long name to the row's width, where the single-line text is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16 },
  chip: { height: 32, borderRadius: pillRadius, paddingHorizontal: 12, paddingVertical: 7, justifyContent: 'center', maxWidth: '100%' },
});
