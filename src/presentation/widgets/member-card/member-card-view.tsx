import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppType } from '../../../config/app-flavor';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { getFixedColorString } from '../../utilities/extension/colors-extension';
import { GradientFill } from '../shared-views/gradient-fill';
import { CircleAvatarSkeletonView, MemberCardImageSkeletonView, TextSkeletonView } from '../skeletons/skeleton-views';
import { memberCardLayers, type MemberCardFields } from './member-card-rules';

export interface MemberCardViewProps {
  readonly entity?: MemberCardFields | null;
  /** The build's app type; read from the service locator when not given. */
  readonly appType?: AppType;
}

const numberShadow = { textShadowColor: 'rgba(0, 0, 0, 0.5)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 0 } } as const;

/** What the card says, in reading order: a tappable card is named by it. */
export function memberCardText(entity: MemberCardFields | undefined, appType: AppType): string {
  const texts = AppLocalizations.current;
  const layers = memberCardLayers(entity, appType);
  return [layers.centreText, layers.showsExpired ? texts.premiumPlanList_expired_label : null, layers.memberNumber !== null ? texts.myPage_no(layers.memberNumber) : null]
    .filter((part): part is string => part !== null && part !== '')
    .join(' ');
}

/** The membership card of one joined plan: the plan's picture, or a gradient with the site's name. */
export function MemberCardView({ entity, appType }: MemberCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const layers = memberCardLayers(entity, appType ?? injector.get(Types.AppFlavor).appType);
  const { background } = layers;
  return (
    <View style={[styles.card, { borderColor: colors.divider }]} testID="member-card">
      {background.kind === 'picture' ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background.backdrop === 'surface' ? colors.surface : colors.primary }]}>
          <Image
            source={{ uri: background.url }}
            resizeMode={background.fit}
            style={StyleSheet.absoluteFill}
            accessible
            accessibilityLabel={texts.a11y_memberCard}
            testID={`member-card-picture-${background.fit}`}
          />
        </View>
      ) : (
        <GradientFill
          gradient={{
            colors: [getFixedColorString(background.gradient.colors[0]), getFixedColorString(background.gradient.colors[1])],
            start: background.gradient.start,
            end: background.gradient.end,
          }}
          style={StyleSheet.absoluteFill}
          testID="member-card-gradient"
        />
      )}
      {layers.centreText !== null ? (
        <View style={styles.centre}>
          <AppText numberOfLines={3} ellipsizeMode="tail" style={[styles.siteName, { color: colors.fixedWhite }]} testID="member-card-site-name">
            {layers.centreText}
          </AppText>
        </View>
      ) : null}
      <View style={styles.bottomLeft}>
        {layers.showsExpired ? (
          <View style={styles.row} testID="member-card-expired">
            {AppIcons.information(colors.error, { size: 20 })}
            <View style={styles.gap4} />
            <AppText style={[styles.line, { color: colors.fixedWhite }]}>{texts.premiumPlanList_expired_label}</AppText>
          </View>
        ) : null}
        {layers.memberNumber !== null ? (
          <AppText style={[styles.line, numberShadow, { color: colors.fixedWhite }]} testID="member-card-number">
            {texts.myPage_no(layers.memberNumber)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** Stands in for a card while the joined plans load: the site line, then the card. */
export function MemberCardViewPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="member-card-placeholder">
      <View style={styles.placeholderRow}>
        <View style={styles.placeholderAvatar}>
          <CircleAvatarSkeletonView diameter={24} />
        </View>
        <TextSkeletonView height={12} maxWidth={120} />
      </View>
      <View style={styles.placeholderCard}>
        <MemberCardImageSkeletonView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'flex-start' },
  placeholderRow: { flexDirection: 'row', alignItems: 'center' },
  placeholderAvatar: { paddingLeft: 28, paddingTop: 16, paddingRight: 8, paddingBottom: 16 },
  placeholderCard: { alignSelf: 'stretch', paddingHorizontal: 24, paddingBottom: 16 },
  card: {
    aspectRatio: 1.6,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  centre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  siteName: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, letterSpacing: 0, textAlign: 'center' },
  bottomLeft: { position: 'absolute', left: 12, bottom: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  line: { fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.29, letterSpacing: 0.04 },
});
