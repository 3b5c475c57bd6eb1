import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';

import type { FollowingEntity } from '../../../domain/entities/site/following-entity';
import { AppText } from '../../app-text-scale';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { MembershipTagIconView } from '../card-tags/card-tags';
import { textStyle } from '../card-tags/text-styles';
import { ContentBigCardViewMixin } from '../cards/content-big-card';
import { SiteIconView } from '../cards/site-icon-view';
import { FollowButton } from '../follow-button/follow-button';
import { ImageWithBorder } from '../images/image-with-border';
import { LiveAnimatedBorder } from '../live-card/live-animated-border';
import { ThumbnailImageView } from '../images/thumbnail-image-view';
import { AppDivider } from '../shared-views/app-divider';
import { CardBackground } from '../shared-views/card-background';
import { GradientFill } from '../shared-views/gradient-fill';
import { GradientText } from '../shared-views/gradient-text';
import type { LinearGradientSpec } from '../shared-views/linear-gradient-options';
import { SubscribedLabel } from '../shared-views/subscribed-label';
import { CircleAvatarSkeletonView, TextSkeletonView } from '../skeletons/skeleton-views';
import { ExpandTagsListView } from '../tags/expand-tags-list-view';
import {
  NEW_RIBBON,
  showsNewRibbon,
  siteBigCardGeometry,
  siteCardAction,
  siteDescription,
  siteListCardNameInset,
} from './site-card-rules';

export const siteHeaderAsset = 'assets/defaults/siteHeader.png';
const membershipLineAsset = 'assets/images/membership.svg';

const descriptionStyle = textStyle(12, '400', 1.67, 0);
const nameStyle = textStyle(14, '600', 1.29);
const smallTagLook = { tagHeight: 16, tagHorizontalPadding: 6, textStyle: textStyle(10, '400', 1.2), spacing: 4 } as const;
const bigTagLook = { tagHeight: 18, tagHorizontalPadding: 8, textStyle: textStyle(12, '400', 1.17), spacing: 6 } as const;

interface SiteCardProps {
  readonly siteEntity: SiteEntity;
  readonly onTap: () => void;
  readonly onFollowingStateChanged: (isFollowing: boolean) => void;
}

function SiteFollowButton({ siteEntity, onFollowingStateChanged, isFullWidth }: Omit<SiteCardProps, 'onTap'> & { readonly isFullWidth: boolean }): React.JSX.Element {
  return (
    <FollowButton
      isFollowing={siteEntity.isFollowing}
      onFollowChanged={onFollowingStateChanged}
      siteId={siteEntity.id}
      size="small"
      isFullWidth={isFullWidth}
      testID="site-follow-button"
    />
  );
}

/** The membership label, or a box of the same size holding the follow button. */
function SiteAction({ width, ...props }: Omit<SiteCardProps, 'onTap'> & { readonly width: number }): React.JSX.Element {
  return siteCardAction(props.siteEntity) === 'membership' ? (
    <SubscribedLabel width={width} />
  ) : (
    <View style={{ width, height: 32 }}>
      <SiteFollowButton {...props} isFullWidth={false} />
    </View>
  );
}

function Description({ text }: { readonly text: string | null }): React.JSX.Element | null {
  const colors = useAppColors();
  if (text === null) return null;
  return (
    <>
      <View style={styles.gap8} />
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[descriptionStyle, { color: colors.textPrimary }]} testID="site-description">
        {text}
      </AppText>
    </>
  );
}

/** Full width: cover, the round icon overlapping it, name, hashtags and description. */
export function SiteBigCardView({ siteEntity, onTap, onFollowingStateChanged }: SiteCardProps): React.JSX.Element {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const geometry = siteBigCardGeometry(width);
  const cardWidth = width - 32;
  return (
    <View style={styles.bigMargin}>
      {ContentBigCardViewMixin.buildCard(
        <Pressable onPress={onTap} accessibilityRole="link" testID="site-big-card">
          <View style={{ height: geometry.headerHeight }} testID="site-big-card-header">
            <View style={{ height: geometry.headerHeight - 40 }}>
              {siteEntity.appCoverImageUrl ? (
                <ThumbnailImageView url={siteEntity.appCoverImageUrl} fit="cover" width={cardWidth} height={geometry.headerHeight - 40} requestWidth={cardWidth} thumbnailType="card" useSiteDefault={false} />
              ) : (
                <AppImage asset={siteHeaderAsset} fit="cover" width={cardWidth} height={geometry.headerHeight - 40} testID="site-big-card-default-cover" />
              )}
            </View>
            <View style={[styles.avatar, { top: geometry.avatarTop, backgroundColor: colors.background }]} testID="site-big-card-avatar">
              <SiteIconView imageUrl={siteEntity.iconUrl} size={64} hasBorder={false} />
            </View>
            <View style={[styles.bigAction, { top: geometry.actionTop }]} testID="site-big-card-action">
              <SiteAction siteEntity={siteEntity} onFollowingStateChanged={onFollowingStateChanged} width={88} />
            </View>
          </View>
          <View style={styles.bigText}>
            <View style={styles.gap8} />
            {ContentBigCardViewMixin.buildTitle(siteEntity.name)}
            {siteEntity.hashtagLabels.length > 0 ? (
              <>
                <View style={styles.gap8} />
                <ExpandTagsListView categories={siteEntity.hashtagLabels} {...bigTagLook} />
              </>
            ) : null}
            <Description text={siteDescription(siteEntity)} />
          </View>
        </Pressable>,
      )}
    </View>
  );
}

/** A search-result row: icon, name, hashtags, the action, then the description and a divider. */
export function SiteListCard({ siteEntity, onTap, onFollowingStateChanged }: SiteCardProps): React.JSX.Element {
  const colors = useAppColors();
  const inset = siteListCardNameInset(siteEntity);
  return (
    <Pressable onPress={onTap} accessibilityRole="link" testID="site-list-card">
      <View style={styles.gap19} />
      <View style={[styles.inset16, styles.topRow]}>
        <SiteIconView imageUrl={siteEntity.iconUrl} size={40} hasBorder />
        <View style={styles.gapW12} />
        <View style={styles.grow}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[nameStyle, { color: colors.textPrimary, paddingVertical: inset }]} testID="site-list-card-name">
            {siteEntity.name}
          </AppText>
          {siteEntity.hashtagLabels.length > 0 ? (
            <>
              <View style={styles.gap6} />
              <ExpandTagsListView categories={siteEntity.hashtagLabels} {...smallTagLook} />
            </>
          ) : null}
        </View>
        <View style={styles.gapW12} />
        <SiteAction siteEntity={siteEntity} onFollowingStateChanged={onFollowingStateChanged} width={96} />
      </View>
      <View style={styles.inset16}>
        <Description text={siteDescription(siteEntity)} />
      </View>
      <View style={styles.gap19} />
      <View style={styles.dividerInset}>
        <AppDivider />
      </View>
    </Pressable>
  );
}

export function SiteListCardPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="site-list-card-placeholder">
      <View style={styles.row}>
        <CircleAvatarSkeletonView diameter={40} />
        <View style={styles.gapW12} />
        <TextSkeletonView height={16} maxWidth={120} />
      </View>
      <View style={styles.gap12} />
      <TextSkeletonView height={12} maxWidth="100%" />
      <View style={styles.gap12} />
      <TextSkeletonView height={12} maxWidth={120} />
    </View>
  );
}

// The "入会中" text's gradient: 0xFFCE0094 to 0xFFFFB3D3 from the top left to (1.3, 1.3), turned by 36°.
function rotatedGradient(): LinearGradientSpec {
  const angle = 0.6283185307179586;
  const turn = (x: number, y: number) => {
    const dx = x - 0.5;
    const dy = y - 0.5;
    return { x: 0.5 + dx * Math.cos(angle) - dy * Math.sin(angle), y: 0.5 + dx * Math.sin(angle) + dy * Math.cos(angle) };
  };
  return { colors: ['#CE0094', '#FFB3D3'], start: turn(0, 0), end: turn(1.3, 1.3) };
}

function MembershipLine(): React.JSX.Element {
  return (
    <View style={styles.membershipLine} testID="site-card-membership">
      <GradientText text={AppLocalizations.current.siteCard_isMemberShip} style={textStyle(12, '600', 1.17)} gradient={rotatedGradient()} />
      <View style={styles.gapW4} />
      <SvgIcon asset={membershipLineAsset} size={14} />
    </View>
  );
}

function NewRibbon(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View
      pointerEvents="none"
      style={[styles.ribbon, { backgroundColor: colors.newBadge, transform: [{ rotate: `${NEW_RIBBON.rotationDegrees}deg` }] }]}
      testID="site-card-new-ribbon"
    >
      <AppText style={[textStyle(10, '600', 1.2), { color: colors.fixedWhite }]}>{AppLocalizations.current.siteCard_newLabel}</AppText>
    </View>
  );
}

/** The small upright card of the search pages, 138 by 194. */
export function SiteCardView({ siteEntity, onTap, onFollowingStateChanged, isShowNewLabel }: SiteCardProps & { readonly isShowNewLabel: boolean }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <CardBackground width={138} height={194} onPress={onTap} testID="site-card">
      <View style={styles.siteCardContent}>
        <View style={styles.gap8} />
        <SiteIconView imageUrl={siteEntity.iconUrl} size={64} hasBorder />
        <View style={styles.gap10} />
        <View style={styles.siteCardMiddle}>
          <View style={styles.centreGrow}>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={[nameStyle, styles.centreText, { color: colors.textPrimary }]}>
              {siteEntity.name}
            </AppText>
          </View>
          {siteEntity.hashtagLabels.length > 0 ? (
            <>
              <View style={styles.gap10} />
              <ExpandTagsListView categories={siteEntity.hashtagLabels} mainAxisAlignment="center" {...smallTagLook} />
            </>
          ) : null}
        </View>
        <View style={styles.gap10} />
        <View style={styles.stretch}>
          {siteCardAction(siteEntity) === 'membership' ? (
            <MembershipLine />
          ) : (
            <SiteFollowButton siteEntity={siteEntity} onFollowingStateChanged={onFollowingStateChanged} isFullWidth />
          )}
        </View>
      </View>
      {showsNewRibbon(isShowNewLabel, siteEntity) ? <NewRibbon /> : null}
    </CardBackground>
  );
}

function MembershipBadge(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.badge, { borderColor: colors.background }]} testID="following-circle-badge">
      <GradientFill gradient={{ colors: ['#CE0094', '#FFB3D3'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }} style={StyleSheet.absoluteFill} />
      {/* A view of its own stacks the crown above the absolutely placed gradient in the browser. */}
      <View>
        <MembershipTagIconView width={15} height={12.5} color={colors.fixedWhite} />
      </View>
    </View>
  );
}

/** The site's name, and "LIVE" while it is on air. */
function followingCircleLabel(entity: FollowingEntity): string {
  const name = entity.fanclubSiteName ?? '';
  return entity.isLiveNow ? `${name} ${AppLocalizations.current.contentCard_live}` : name;
}

/** The width of a followed site's column in the home's row. */
export const followingCircleWidth = 94;

/**
 * A followed site in the home's row: its icon with the membership badge and, while it is on
 * air, the LIVE tag under the icon.
 */
export function FollowingSiteCircleView({ entity, onTap }: { readonly entity: FollowingEntity; readonly onTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.circleColumn} testID="following-circle">
      <View style={styles.gap1} />
      <Pressable onPress={onTap} accessibilityRole="link" accessibilityLabel={followingCircleLabel(entity)} style={styles.circleSquare} testID="following-circle-icon">
        <SiteIconView imageUrl={entity.appIconUrl} size={84} hasBorder />
        {entity.isLiveNow ? (
          <View style={styles.liveBorder} pointerEvents="none" testID="following-circle-live">
            <LiveAnimatedBorder />
          </View>
        ) : null}
        {entity.isPremiumUser ? (
          <View style={styles.badgePlace}>
            <MembershipBadge />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.grow} />
      {/* Stretched, so a long name is cut at the column's width. The icon above names the same
          site: the screen reader meets it once. */}
      <Pressable onPress={onTap} accessible={false} focusable={false} style={styles.stretch}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyle(12, '600', 1.17), styles.centreText, { color: colors.textPrimary }]}
          testID="following-circle-name"
        >
          {entity.fanclubSiteName ?? ''}
        </AppText>
      </Pressable>
    </View>
  );
}

export function FollowingSiteCircleViewPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.circlePlaceholder} testID="following-circle-placeholder">
      <View style={styles.gap1} />
      <View style={styles.gap6} />
      <CircleAvatarSkeletonView diameter={84} />
      <View style={styles.gap6} />
      <View style={styles.grow} />
      <View style={styles.inset3}>
        <TextSkeletonView height={12} maxWidth={88} />
      </View>
      <View style={styles.gap1} />
    </View>
  );
}

/** A pick-up of the search top: its picture, title and an optional subtitle. */
export function PickUpCardView({
  title,
  imageUrl,
  subtitle,
  onTap,
}: {
  readonly title: string;
  readonly imageUrl?: string | null;
  readonly subtitle?: string | null;
  readonly onTap: () => void;
}): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable onPress={onTap} accessibilityRole="link" style={styles.start} testID="pick-up-card">
      <ImageWithBorder url={imageUrl} aspectRatio={16 / 9} cornerRadius={16} isRequestWidth useSiteDefault thumbnailType="card" testID="card-image" />
      <View style={styles.gap8} />
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[textStyle(14, '600', 1.29, 0), { color: colors.textPrimary }]}>
        {title}
      </AppText>
      {subtitle != null ? (
        <>
          <View style={styles.gap8} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[textStyle(10, '400', 1.2), { color: colors.textSecondary }]} testID="pick-up-subtitle">
            {subtitle}
          </AppText>
        </>
      ) : null}
    </Pressable>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  start: { alignItems: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  inset16: { paddingHorizontal: 16 },
  inset3: { paddingHorizontal: 3 },
  dividerInset: { paddingLeft: 16 },
  bigMargin: { marginHorizontal: 16 },
  bigText: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16, alignItems: 'flex-start' },
  avatar: { position: 'absolute', left: 12, width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  bigAction: { position: 'absolute', right: 16 },
  placeholder: { alignItems: 'flex-start' },
  siteCardContent: { flex: 1, padding: 8, alignItems: 'center' },
  siteCardMiddle: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  centreGrow: { flex: 1, justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  membershipLine: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ribbon: {
    position: 'absolute',
    left: NEW_RIBBON.left,
    top: NEW_RIBBON.top,
    width: NEW_RIBBON.width,
    height: NEW_RIBBON.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As high as its placeholder at least: a row that does not stretch its cells (the browser's
  // horizontal lists) would otherwise put the name right under the icon, under the LIVE tag.
  circleColumn: { width: followingCircleWidth, minHeight: 116, alignItems: 'center', alignSelf: 'stretch' },
  circleSquare: { width: 94, height: 94, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  liveBorder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badgePlace: { position: 'absolute', left: 1, top: 1 },
  badge: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  circlePlaceholder: { width: followingCircleWidth, height: 116, alignItems: 'center' },
  gap1: { height: 1 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap19: { height: 19.5 },
  gapW4: { width: 4 },
  gapW12: { width: 12 },
});
