import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { GradientFill } from './gradient-fill';
import { GradientText } from './gradient-text';
import type { LinearGradientSpec } from './linear-gradient-options';

/** The label's one text: the site list's membership label. */
export function subscribedLabelText(): string {
  return AppLocalizations.current.siteList_isMemberShip;
}

/** The "入会中" label of site cards: a faint membership-gradient rim, the text in the gradient and the badge. */
export function SubscribedLabel({ width }: { readonly width: number }): React.JSX.Element {
  const colors = useAppColors();
  const gradient: LinearGradientSpec = {
    colors: [colors.membershipStart, colors.membershipEnd],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  };
  return (
    <View style={[styles.label, { width }]} testID="subscribed-label">
      <GradientFill gradient={gradient} style={[StyleSheet.absoluteFill, styles.rim]} />
      <View style={[styles.inner, { backgroundColor: colors.surface }]} />
      <View style={styles.content}>
        <GradientText text={subscribedLabelText()} style={styles.text} gradient={gradient} />
        <View style={styles.gap} />
        <SvgIcon asset="assets/images/membership.svg" size={14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { height: 32 },
  rim: { borderRadius: 4, opacity: 0.15 },
  inner: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1, borderRadius: 4 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '600', letterSpacing: 0.04, lineHeight: 12 * 1.17 },
  gap: { width: 4 },
});
