import React from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { SvgIcon } from '../../resources/icons/svg-icon';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { SiteIconView } from '../cards/site-icon-view';
import { FollowButton } from '../follow-button/follow-button';

/** What the row shows of a site (a site entity has these fields). */
export interface SiteAreaSite {
  /** The site id as decimal text. */
  readonly id: string;
  readonly iconUrl?: string | null;
  readonly name: string;
  readonly isFollowing: boolean;
  readonly isMemberShip: boolean;
}

export interface SiteAreaViewProps {
  readonly site: SiteAreaSite;
  readonly height: number;
  readonly iconSize: number;
  readonly nameStyle: TextStyle;
  /** Between the name and the membership badge. */
  readonly badgeGap: number;
  readonly onSiteAreaTap?: () => void;
  /** Given: a site the viewer has not joined gets a follow button that reports here. */
  readonly onFollowingStateChanged?: (isFollowing: boolean) => void;
}

export const membershipBadgeAsset = 'assets/images/membership.svg';

/** The site under a content: icon, name, the membership badge or the follow button. */
export function SiteAreaView({ site, height, iconSize, nameStyle, badgeGap, onSiteAreaTap, onFollowingStateChanged }: SiteAreaViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onSiteAreaTap}
      disabled={onSiteAreaTap === undefined}
      // Without a tap it is no control: its name and button are read one by one.
      accessible={onSiteAreaTap !== undefined}
      accessibilityRole="link"
      accessibilityLabel={site.name}
      style={[styles.row, { height }]}
      testID="site-area"
    >
      <SiteIconView imageUrl={site.iconUrl} size={iconSize} hasBorder testID="site-area-icon" />
      <View style={styles.gap8} />
      <View style={styles.name}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[nameStyle, styles.shrink, { color: colors.textPrimary }]}>
          {site.name}
        </Text>
        {site.isMemberShip ? (
          <>
            <View style={{ width: badgeGap }} testID="site-area-badge-gap" />
            <SvgIcon asset={membershipBadgeAsset} size={20} testID="site-area-membership-badge" />
          </>
        ) : null}
      </View>
      {!site.isMemberShip && onFollowingStateChanged ? (
        <>
          <View style={styles.gap8} />
          <FollowButton siteId={site.id} isFollowing={site.isFollowing} size="small" onFollowChanged={onFollowingStateChanged} testID="site-area-follow" />
        </>
      ) : null}
    </Pressable>
  );
}

const cardNameStyle: TextStyle = { fontSize: 16, fontWeight: '700', lineHeight: 16 * 1.25 };
const detailPageNameStyle: TextStyle = { fontSize: 16, fontWeight: '600', letterSpacing: 0.04, lineHeight: 16 * 1.25 };

/** The site row of content cards: no follow button. */
SiteAreaView.forCard = function SiteAreaForCard(site: SiteAreaSite, onSiteAreaTap?: () => void): React.JSX.Element {
  return <SiteAreaView site={site} height={40} iconSize={24} nameStyle={cardNameStyle} badgeGap={2} onSiteAreaTap={onSiteAreaTap} />;
};

/** The site row of content detail pages, with the follow button when its changes are wanted. */
SiteAreaView.forDetailPage = function SiteAreaForDetailPage(
  site: SiteAreaSite,
  { onFollowingStateChanged, onSiteAreaTap }: { readonly onFollowingStateChanged?: (isFollowing: boolean) => void; readonly onSiteAreaTap?: () => void } = {},
): React.JSX.Element {
  return (
    <SiteAreaView
      site={site}
      height={53}
      iconSize={36}
      nameStyle={detailPageNameStyle}
      badgeGap={4}
      onSiteAreaTap={onSiteAreaTap}
      onFollowingStateChanged={onFollowingStateChanged}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap8: { width: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
