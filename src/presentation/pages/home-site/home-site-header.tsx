/*
 * Draws the collapsing header of a site page for one scroll position. The page passes in the
 * state, the measured layout and the scroll offset, `homeSiteHeaderFrame` turns them into a single
 * frame of heights, opacities and blur, and the parts below only paint that frame, so no scroll
 * position is stored here. The props are handed down whole from part to part, while taps travel
 * back up through the callbacks. The small exported rules for the status bar and the chevron keep
 * views that must agree on one answer.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { StatusBar, StatusBarStyle } from 'expo-status-bar';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import { useContainer, useProvider } from '../../../core/state';
import { FollowingEntity } from '../../../domain/entities/site/following-entity';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { themeProvider } from '../../../data/providers/theme-provider';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { argb } from '../../resources/colors/app-colors';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { copyTextToClipBoard } from '../../utilities/helpers/utilities';
import { AppButton } from '../../widgets/buttons/app-button';
import { FollowButton } from '../../widgets/follow-button/follow-button';
import { ThumbnailImageView } from '../../widgets/images/thumbnail-image-view';
import { GradientFill } from '../../widgets/shared-views/gradient-fill';
import { GradientText } from '../../widgets/shared-views/gradient-text';
import type { LinearGradientSpec } from '../../widgets/shared-views/linear-gradient-options';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { HomeSiteHeaderDimensions as d, HomeSiteHeaderFrame, bigTitleLineHeight, homeSiteHeaderFrame } from './home-site-header-geometry';
import type { HomeSiteHeaderLayout } from './home-site-header-height';
import type { HomeSiteState } from './home-site-state';

export const defaultSiteHeaderAsset = 'assets/defaults/siteHeader.png';
export const defaultSiteIconAsset = 'assets/defaults/siteIcon.png';
export const membershipButtonIconAsset = 'assets/images/membership.svg';

/**
 * Serves as layout size, requested image width and, halved, as the corner radius, so the icon
 * stays a circle when this changes.
 */
const avatarImageSize = 64;
/**
 * The toolbar title starts at 40 + 16 = 56 in the channel app and at 0 + 16 = 16 elsewhere, while
 * its right margin stays 16.
 */
const backLeadingWidth = 40;
const titleSpacing = 16;
// The web blur draws a fifth of its intensity as the blur's deviation.
const blurIntensityPerSigma = 5;

const membershipTitleGradient: LinearGradientSpec = {
  colors: [argb(0xffce0094), argb(0xffffb3d3)],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/**
 * Darkest at the top edge and gone at the bottom, which keeps the white toolbar content readable
 * over a bright cover image.
 */
const coverGradient: LinearGradientSpec = {
  colors: ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/** Light status bar icons over the cover; dark ones only over the plain loading cover of the light look. */
export function homeSiteStatusBarStyle(isDark: boolean, state: Pick<HomeSiteState, 'isPullingToRefresh' | 'loadingStatus'>): StatusBarStyle {
  // The pull must be tested before the loading status: during a pull the loading cover is hidden
  // and the cover image stays visible, even if the status is 'inProgress'. In the light look,
  // 'inProgress' gives 'light' with a pull and 'dark' without one.
  if (isDark || state.isPullingToRefresh) return 'light';
  return state.loadingStatus === 'inProgress' || state.loadingStatus === 'error' ? 'dark' : 'light';
}

/** The chevron that opens the followed-sites sheet: only in the channel app, for a viewer with more than one site. */
export function showsSitesSheetChevron(appType: AppType, fanclubSiteTotal: number): boolean {
  // A total of 0, as in the initial state, or 1 leaves nothing to switch to, so the chevron first
  // appears at 2.
  return appType === 'channel' && fanclubSiteTotal > 1;
}

/** The shown site, as the followed-sites sheet receives it (its current row). */
export function followingEntityOfHomeSite(state: HomeSiteState): FollowingEntity {
  // Before the site has loaded, `fanclubSiteId` and the icon are still undefined and the name is
  // empty; they are passed on as they are.
  return FollowingEntity.create({
    id: state.fanclubSiteId,
    fanclubSiteName: state.fanclubSiteName,
    appIconUrl: state.iconFanSiteUrl,
    isPremiumUser: state.isPremiumUser,
  });
}

/**
 * `scrollOffset` changes with every scroll frame and makes the whole header render again, so work
 * added to the parts below runs at that rate.
 */
export interface HomeSiteHeaderProps {
  readonly state: HomeSiteState;
  readonly appType: AppType;
  /** From `useHomeSiteHeaderController(...).layout`. */
  readonly layout: HomeSiteHeaderLayout;
  /** The page's outer scroll offset in pixels (0 at the top). */
  readonly scrollOffset: number;
  /** The status bar's height: the toolbar sits under it. */
  readonly topInset: number;
  /**
   * Used for the requested width of the cover image and the width of its default picture; the
   * header itself is laid out at 100% of its parent.
   */
  readonly windowWidth: number;
  /** The menu tab bar, pinned under the toolbar. */
  readonly tabBar?: React.ReactNode;
  /** Channel app: the toolbar's back arrow; by default the page's navigator goes back if it can. */
  readonly onBack?: () => void;
  /** The chevron beside the site name (channel app, more than one followed site). */
  readonly onOpenSitesSheet: () => void;
  /** The membership button, told only while the header is fully open (offset 0). */
  readonly onMembershipTap: () => void;
  /** The follow button's new value, once the server has accepted it. */
  readonly onFollowChanged: (isFollowed: boolean) => void;
}

/**
 * The site home's collapsing header, drawn at the height it has at `scrollOffset`
 * (`headerExtent`): the blurring cover, the panel with the icon, the big name and its button,
 * the pinned toolbar with the fading title, and the tab bar at its bottom.
 */
export function HomeSiteHeader(props: HomeSiteHeaderProps): React.JSX.Element {
  const { state, appType, layout, scrollOffset, topInset, tabBar } = props;
  const colors = useAppColors();
  const isDark = useProvider(themeProvider);
  // Worked out once per render and shared, so that the header's height, the panel and the fading
  // titles belong to the same offset. `isPremiumUser` and `appType` are also the two values
  // `ButtonRow` tests; a change to its rule has to be matched in the geometry, or the reserved
  // height and the drawn row drift apart.
  const frame = homeSiteHeaderFrame({
    titleHeight: layout.titleHeight,
    topImageHeight: layout.topImageHeight,
    isPremiumUser: state.isPremiumUser,
    appType,
    headerHeight: layout.headerHeight,
    expandedHeight: layout.expandedHeight,
    scrollOffset,
    topInset,
    blurSigma: layout.blurSigma,
  });
  // Later siblings paint over earlier ones: first the cover and panel, then the toolbar, then the
  // tab bar. The header clips its overflow, so whatever does not fit in `frame.extent` is cut off
  // instead of spilling over the page's content.
  return (
    // Touches on the parts that do nothing reach the page behind, so a header laid over the scroll view still scrolls it.
    <View style={[styles.header, { height: frame.extent, backgroundColor: colors.background }]} pointerEvents="box-none" testID="home-site-header">
      <HeaderStatusBar style={homeSiteStatusBarStyle(isDark, state)} />
      <ExpandedHeader {...props} frame={frame} />
      <Toolbar {...props} opacity={frame.navigationTitleOpacity} />
      <View style={[styles.tabBar, { height: d.tabBarHeight }]} pointerEvents="box-none" testID="home-site-header-tab-bar">
        {tabBar}
      </View>
    </View>
  );
}

/** Renders only when the style changes: the header itself renders on every scroll and animation frame. */
const HeaderStatusBar = React.memo(function HeaderStatusBar({ style }: { readonly style: StatusBarStyle }): React.JSX.Element {
  // The memo compares `style` by value because it is a string, so a scroll frame that yields the
  // same style stops here.
  return <StatusBar style={style} />;
});

/**
 * Parts that depend on the scroll position take the finished frame and do not call the geometry
 * again.
 */
type PartProps = HomeSiteHeaderProps & { readonly frame: HomeSiteHeaderFrame };

/**
 * The cover hangs from the top edge and the information block from the bottom edge. As the header
 * gets shorter, the block therefore moves up over the cover without any transform.
 */
function ExpandedHeader(props: PartProps): React.JSX.Element {
  const { state, frame, windowWidth } = props;
  // Marks what the blur view has to blur. Only the image is inside the target; the blur view and
  // the gradient are siblings after it, so the gradient is painted unblurred on top.
  const target = useRef<View | null>(null);
  // At a sigma of 0 the blur view is left out entirely. Otherwise the sigma is scaled to an
  // intensity: 4 becomes 4 * 5 = 20, of which the web draws a fifth, giving a deviation of 4
  // again.
  const blurred = frame.blurSigma > 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.cover, { height: frame.coverHeight }]} pointerEvents="none" testID="home-site-header-cover">
        <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
          <ThumbnailImageView
            url={state.appCoverImageUrl}
            fit="cover"
            requestWidth={windowWidth}
            useSiteDefault={false}
            thumbnailType="card"
            placeholder={<AppImage asset={defaultSiteHeaderAsset} fit="cover" width={windowWidth} height={frame.coverHeight} testID="home-site-header-cover-default" />}
            testID="home-site-header-cover-image"
          />
        </BlurTargetView>
        {blurred ? (
          <BlurView
            intensity={frame.blurSigma * blurIntensityPerSigma}
            blurTarget={target}
            blurMethod="dimezisBlurViewSdk31Plus"
            style={StyleSheet.absoluteFill}
            testID="home-site-header-blur"
          />
        ) : null}
        <GradientFill gradient={coverGradient} style={StyleSheet.absoluteFill} />
      </View>
      <InformationView {...props} />
    </View>
  );
}

/**
 * The panel is fixed to the bottom of this block and the icon to its top, so the icon rises above
 * the panel by the difference between `informationHeight` and `panelHeight`. The icon comes after
 * the panel in the tree because it has to be painted over the panel's edge, and it ignores
 * touches.
 */
function InformationView(props: PartProps): React.JSX.Element {
  const { frame } = props;
  const colors = useAppColors();
  // Once `showsBigTitle` is false the title is unmounted, not just transparent, which also removes
  // its chevron and button from touch and screen readers. The panel stacks its content from the
  // bottom, so the spacer below the title sets its distance from the lower edge, where the tab bar
  // lies.
  return (
    <View style={[styles.information, { height: frame.informationHeight }]} pointerEvents="box-none" testID="home-site-header-information">
      <View
        pointerEvents="box-none"
        style={[
          styles.panel,
          { height: frame.panelHeight, backgroundColor: colors.background, borderTopLeftRadius: d.panelCornerRadius, borderTopRightRadius: d.panelCornerRadius },
        ]}
        testID="home-site-header-panel"
      >
        {frame.showsBigTitle ? (
          <>
            <View style={{ opacity: frame.bigTitleOpacity }} testID="home-site-header-big-title">
              <BigTitle {...props} />
            </View>
            <View style={{ height: frame.spaceUnderBigTitle }} />
          </>
        ) : null}
      </View>
      <View style={[styles.avatarSlot, { opacity: frame.avatarOpacity }]} pointerEvents="none">
        <Avatar iconUrl={props.state.iconFanSiteUrl} />
      </View>
    </View>
  );
}

/**
 * The outer disc has the page's background colour and shows as a ring around the 64-wide picture.
 * The ring is `d.avatarRadius` - 32 thick, so the radius must stay above 32 for it to be visible.
 */
function Avatar({ iconUrl }: { readonly iconUrl?: string }): React.JSX.Element {
  const colors = useAppColors();
  const size = d.avatarRadius * 2;
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: d.avatarRadius, backgroundColor: colors.background }]} testID="home-site-header-avatar">
      <View style={styles.avatarImage}>
        <ThumbnailImageView
          url={iconUrl}
          fit="cover"
          width={avatarImageSize}
          height={avatarImageSize}
          requestWidth={avatarImageSize}
          useSiteDefault={false}
          thumbnailType="card"
          placeholder={<AppImage asset={defaultSiteIconAsset} fit="cover" width={avatarImageSize} height={avatarImageSize} testID="home-site-header-avatar-default" />}
        />
      </View>
    </View>
  );
}

/**
 * The name has no line limit, so a long one wraps and makes this block taller. The geometry gets
 * that height from outside as `layout.titleHeight`; the text's line height is imported from the
 * geometry module so both use the same value. Font size, weight or side inset affect the wrapping
 * and should not be changed here alone.
 */
function BigTitle(props: PartProps): React.JSX.Element {
  const { state, appType, onOpenSitesSheet } = props;
  const colors = useAppColors();
  const snackBar = useSnackBarContext();
  const container = useContainer();
  const chevron = showsSitesSheetChevron(appType, state.fanclubSiteTotal);
  // The chevron is nested inside the text so that it flows directly after the last word, also when
  // the name wraps. A long press on the name copies it.
  return (
    <View style={styles.bigTitle}>
      <Text
        style={[styles.bigTitleText, { color: colors.textPrimary }]}
        onLongPress={() => void copyTextToClipBoard(snackBar, state.fanclubSiteName, container, 0)}
        testID="home-site-header-name"
      >
        {state.fanclubSiteName}
        {chevron ? (
          <View>
            <Pressable onPress={onOpenSitesSheet} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_switchSite} hitSlop={8} testID="home-site-header-name-chevron">
              {AppIcons.chevronDown(colors.textPrimary, { size: 20 })}
            </Pressable>
          </View>
        ) : null}
      </Text>
      <ButtonRow {...props} />
    </View>
  );
}

function ButtonRow(props: PartProps): React.JSX.Element | null {
  const { state, appType } = props;
  // Membership is tested before the app type, so a member in the channel app gets the membership
  // button and no follow button.
  if (state.isPremiumUser) {
    return (
      <>
        <View style={{ height: d.spaceAboveButton }} />
        <View style={styles.membershipBox}>
          <MembershipButton {...props} />
        </View>
      </>
    );
  }
  // Outside the channel app a non-member gets no row at all; the space above the button is dropped
  // with it, so nothing is left under the name.
  if (appType !== 'channel') return null;
  return (
    <>
      <View style={{ height: d.spaceAboveButton }} />
      <View style={styles.followBox}>
        <SiteFollowButton {...props} />
      </View>
    </>
  );
}

/**
 * The tap is checked against the offset of the latest render. An offset of 0 or a negative one
 * from a pull past the top passes; at 1 the tap is dropped without any feedback.
 */
function MembershipButton({ scrollOffset, onMembershipTap }: PartProps): React.JSX.Element {
  const colors = useAppColors();
  // Built during render because both colours come from the current theme, unlike the constant
  // gradient of the title.
  const gradient: LinearGradientSpec = { colors: [colors.membershipButtonStart, colors.membershipButtonEnd], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
  const title = AppLocalizations.current.home_header_isMemberShip;
  return (
    <AppButton
      title={title}
      titleView={<GradientText text={title} style={styles.membershipTitle} gradient={membershipTitleGradient} />}
      icon={<AppImage asset={membershipButtonIconAsset} width={18} height={18} />}
      gradient={gradient}
      type="primary"
      // The 34-high box decides the height; the medium size is that height.
      size="medium"
      state="normal"
      onPressed={() => {
        // Only with the header fully open: mid-scroll taps are stray.
        if (scrollOffset <= 0) onMembershipTap();
      }}
      testID="home-site-header-membership"
    />
  );
}

/**
 * Keeps no follow state of its own: the button shows `state.isFollowed`, and a new value goes up
 * through `onFollowChanged` for the page to store.
 */
function SiteFollowButton({ state, onFollowChanged }: PartProps): React.JSX.Element {
  // The fallback applies only to null or undefined.
  const siteId = useProvider(siteAwareWrapperProvider) ?? ownSiteId;
  return <FollowButton isFollowing={state.isFollowed} siteId={siteId} size="medium" isFullWidth onFollowChanged={onFollowChanged} testID="home-site-header-follow" />;
}

/**
 * Only the title row takes `opacity`; the back arrow sits outside it and stays fully visible at
 * every offset.
 */
function Toolbar(props: HomeSiteHeaderProps & { readonly opacity: number }): React.JSX.Element {
  const { state, appType, topInset, onBack, onOpenSitesSheet, opacity } = props;
  const route = useAppRoute();
  // The toolbar lies over the cover image, so its icons are white in both looks, matching the
  // title's fixed '#FFFFFF'.
  const white = useAppColors().fixedWhite;
  const isChannel = appType === 'channel';
  const back = (): void => {
    // A given `onBack` replaces the navigator's step back and is not run in addition to it.
    // Without either a callback or a route, the press does nothing.
    if (onBack) onBack();
    else route?.navigator.goBack();
  };
  // The arrow is positioned absolutely and takes no space in the row, so the title has to add this
  // width to its left margin to stay clear of it.
  const leadingWidth = isChannel ? backLeadingWidth : 0;
  return (
    <View style={[styles.toolbar, { top: topInset, height: d.toolbarHeight }]} pointerEvents="box-none" testID="home-site-header-toolbar">
      {isChannel ? (
        <Pressable onPress={back} style={[styles.leading, { width: leadingWidth }]} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_back} testID="home-site-header-back">
          {AppIcons.back(white)}
        </Pressable>
      ) : null}
      <View style={[styles.navigationTitle, { marginLeft: leadingWidth + titleSpacing, opacity }]} pointerEvents="box-none" testID="home-site-header-navigation-title">
        <Text style={styles.navigationTitleText} numberOfLines={1} ellipsizeMode="tail">
          {state.fanclubSiteName}
        </Text>
        <View style={styles.gap6} />
        {state.isPremiumUser ? AppIcons.membership() : null}
        {showsSitesSheetChevron(appType, state.fanclubSiteTotal) ? (
          <Pressable onPress={onOpenSitesSheet} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_switchSite} hitSlop={8} testID="home-site-header-navigation-chevron">
            {AppIcons.chevronDown(white, { size: 20 })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the offset; heights and opacities from the frame are set
 * inline. In the toolbar the name alone may shrink, so a long one is cut with an ellipsis while
 * the membership icon and chevron keep their size.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  information: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  avatarSlot: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: avatarImageSize, height: avatarImageSize, borderRadius: avatarImageSize / 2, overflow: 'hidden' },
  bigTitle: { paddingHorizontal: d.sideInset, alignItems: 'center' },
  bigTitleText: { fontSize: 18, fontWeight: '700', lineHeight: bigTitleLineHeight, textAlign: 'center' },
  membershipBox: { width: 140, height: d.buttonHeight },
  followBox: { width: 120, height: d.buttonHeight },
  membershipTitle: { fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29 },
  toolbar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingLeft: 16, justifyContent: 'center' },
  navigationTitle: { flex: 1, marginRight: titleSpacing, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  navigationTitleText: { flexShrink: 1, fontSize: 16, fontWeight: '700', lineHeight: 16 * 1.25, color: '#FFFFFF', textAlign: 'center' },
  gap6: { width: 6 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
