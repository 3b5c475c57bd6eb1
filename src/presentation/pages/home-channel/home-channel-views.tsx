/*
 * Draws the headline boxes, the round add button and the whole page for a viewer with no followed
 * site. That page embeds the add button and takes its title and headlines as ready-made nodes, so
 * what a tap does is left to the caller through callbacks. Its illustration needs two passes: the
 * first render lays out the blocks around it, the layout callbacks store their heights in state,
 * and a later render sizes the picture from them.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PortalHeadline } from '../../../data/models/home/portal-headlines-response';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { AppImage } from '../../resources/images/app-image';
import { useAppColors, useAppTheme, useThemeImages } from '../../resources/themes/app-theme-context';
import { emptySiteIllustrationHeight } from './home-channel-layout';

/**
 * Fixed for both themes; only the plus icon on top of it takes its colour from the theme.
 */
const brandBlue = '#5887FF';
// The headline box keeps its own blue pair, apart from the palette.
const headlineColors = {
  light: { background: '#DDE7FF', text: '#3D5EB2' },
  dark: { background: '#274286', text: '#799FFF' },
} as const;

/** The portal headlines above the timeline; every headline given is shown. */
export function PortalHeadlinesView({
  headlines,
  onTap,
}: {
  /**
   * Ids may be missing or repeated: the key joins the id with the index, so two headlines without
   * an id still get the distinct keys "-0" and "-1".
   */
  readonly headlines: readonly PortalHeadline[];
  /**
   * Receives the link as it came, so a headline without one still reacts to a tap and the caller
   * has to handle undefined.
   */
  readonly onTap: (hrefUrl: string | undefined) => void;
}): React.JSX.Element {
  // The brightness must be one of the two keys of headlineColors, because the pair is read below
  // without a fallback.
  const palette = headlineColors[useAppTheme().brightness];
  return (
    <View testID="portal-headlines">
      {headlines.map((headline, index) => (
        <Pressable
          key={`${headline.id ?? ''}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={headline.title ?? ''}
          onPress={() => onTap(headline.hrefUrl)}
          style={[styles.headline, { backgroundColor: palette.background }, index < headlines.length - 1 && styles.headlineGap]}
        >
          <View style={styles.headlineIcon}>{AppIcons.announcement()}</View>
          <Text style={[styles.headlineTitle, { color: palette.text }]}>{headline.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The round button after the last followed site that leads to the site list. */
export function AddSiteButton({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppLocalizations.current.a11y_addSite}
      testID="add-site-button"
      onPress={onTap}
      style={styles.addSite}
    >
      {AppIcons.add(colors.textOnInverse)}
    </Pressable>
  );
}

/**
 * The page for a viewer who follows no site: the title, a placeholder site with the add-site
 * button, the headlines when there are any, and the invitation to follow sites.
 */
export function EmptySiteView({
  title,
  headlinesView,
  onAddSiteTap,
}: {
  readonly title: React.ReactNode;
  /**
   * Whether this is set changes the layout in three places: it removes the arrow, puts a padded
   * block where the 24-high gap would be, and centres the body. An element that draws nothing
   * still counts as set, so pass nothing at all when there are no headlines.
   */
  readonly headlinesView?: React.ReactNode;
  readonly onAddSiteTap: () => void;
}): React.JSX.Element {
  const colors = useAppColors();
  const images = useThemeImages();
  const t = AppLocalizations.current;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Laid-out heights of the upper block and the description; the illustration waits for both.
  const [upper, setUpper] = useState<number | null>(null);
  // Null means not measured yet, which keeps it apart from a real height of 0.
  const [description, setDescription] = useState<number | null>(null);
  const onUpper = (event: LayoutChangeEvent) => setUpper(event.nativeEvent.layout.height);
  // Layout events come again when the text wraps differently, for example after a rotation, and
  // the illustration is then sized anew. Drawing it does not change either measured height, since
  // it lies outside both measured blocks, so the measuring does not feed itself.
  const onDescription = (event: LayoutChangeEvent) => setDescription(event.nativeEvent.layout.height);
  // One number serves as both height and width below, so the picture's box is square.
  const illustration = upper === null || description === null ? null : emptySiteIllustrationHeight(window.height, insets, upper, description);
  return (
    <View style={styles.empty} testID="empty-site-view">
      <View onLayout={onUpper}>
      {title}
      <View style={styles.emptyRow}>
        <View style={styles.circleCell}>
          <View style={[styles.circle, styles.dashed, { borderColor: colors.icon }]}>{AppIcons.group(colors.icon)}</View>
          <Text style={[styles.placeholderName, { color: colors.textPrimary }]}>{t.homeChannel_emptyFollowingSitesItemTitle}</Text>
        </View>
        <View style={styles.gap10} />
        <AddSiteButton onTap={onAddSiteTap} />
        {headlinesView ? null : (
          <View style={styles.arrow}>
            <AppImage asset={images.arrow} width={40} height={82} testID="empty-site-arrow" />
          </View>
        )}
      </View>
      {headlinesView ? <View style={styles.emptyHeadlines}>{headlinesView}</View> : <View style={styles.gap24} />}
      </View>
      <View style={[styles.emptyBody, headlinesView ? styles.centred : null]}>
        <Text onLayout={onDescription} style={[styles.description, { color: colors.textPrimary }]}>
          {t.homeChannel_emptyFollowingSitesAddSiteDescription}
        </Text>
        <View style={styles.gap24} />
        {illustration === null ? null : (
          <View style={styles.illustration}>
            <AppImage asset={images.timeline} height={illustration} width={illustration} testID="empty-site-illustration" />
          </View>
        )}
      </View>
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The add button is 3 + 84 + 3 = 90 wide, like the
 * placeholder's cell, and its bottom margin of 26 equals the name's 12 margin plus one 14 line, so
 * both are 6 + 84 + 26 = 116 high and their circles line up. The dashed style must follow the
 * circle style where they are combined, or the border would be 1 wide instead of 2.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 8, paddingLeft: 8, paddingTop: 6, paddingRight: 8, paddingBottom: 8 },
  headlineGap: { marginBottom: 8 },
  headlineIcon: { marginTop: 2, marginRight: 4 },
  headlineTitle: { flex: 1, fontSize: 14, fontWeight: '400', lineHeight: 24, marginVertical: 1 },
  addSite: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 3,
    marginTop: 6,
    marginRight: 3,
    marginBottom: 26,
  },
  circleCell: { width: 90, alignItems: 'center', paddingLeft: 3, paddingTop: 6, paddingRight: 3 },
  circle: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dashed: { borderStyle: 'dashed', borderWidth: 2 },
  placeholderName: { marginTop: 12, fontSize: 12, fontWeight: '600', letterSpacing: 0.48, lineHeight: 14 },
  empty: { flex: 1 },
  emptyRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16 },
  emptyHeadlines: { paddingHorizontal: 16, paddingVertical: 24 },
  emptyBody: { flex: 1 },
  centred: { justifyContent: 'center' },
  description: { textAlign: 'center', fontSize: 14, fontWeight: '400', lineHeight: 24, paddingHorizontal: 24 },
  illustration: { alignItems: 'center' },
  arrow: { marginLeft: 1.5, marginTop: 74 },
  gap10: { width: 10 },
  gap24: { height: 24 },
});
