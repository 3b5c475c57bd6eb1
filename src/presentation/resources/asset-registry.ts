import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// Each asset behind a require of its own: its module runs when it is first drawn, not when the
// registry is first read (an import would run them all at once).

/** The drawings of the app's vector assets, by asset path. */
const svgAssets: Readonly<Record<string, () => FC<SvgProps>>> = {
  'assets/brand_assets/logomarkOnDark.svg': () => require('../../../assets/brand_assets/logomarkOnDark.svg').default,
  'assets/brand_assets/logomarkOnLight.svg': () => require('../../../assets/brand_assets/logomarkOnLight.svg').default,
  'assets/defaults/contentThumbnailOnDark.svg': () => require('../../../assets/defaults/contentThumbnailOnDark.svg').default,
  'assets/defaults/contentThumbnailOnLight.svg': () => require('../../../assets/defaults/contentThumbnailOnLight.svg').default,
  'assets/graphics/404OnDark.svg': () => require('../../../assets/graphics/404OnDark.svg').default,
  'assets/graphics/404OnLight.svg': () => require('../../../assets/graphics/404OnLight.svg').default,
  'assets/graphics/accountOnLight.svg': () => require('../../../assets/graphics/accountOnLight.svg').default,
  'assets/graphics/arrowOnDark.svg': () => require('../../../assets/graphics/arrowOnDark.svg').default,
  'assets/graphics/arrowOnLight.svg': () => require('../../../assets/graphics/arrowOnLight.svg').default,
  'assets/graphics/doneOnDark.svg': () => require('../../../assets/graphics/doneOnDark.svg').default,
  'assets/graphics/doneOnLight.svg': () => require('../../../assets/graphics/doneOnLight.svg').default,
  'assets/graphics/mailOnDark.svg': () => require('../../../assets/graphics/mailOnDark.svg').default,
  'assets/graphics/mailOnLight.svg': () => require('../../../assets/graphics/mailOnLight.svg').default,
  'assets/graphics/maintenanceOnDark.svg': () => require('../../../assets/graphics/maintenanceOnDark.svg').default,
  'assets/graphics/maintenanceOnLight.svg': () => require('../../../assets/graphics/maintenanceOnLight.svg').default,
  'assets/graphics/notificationsOnDark.svg': () => require('../../../assets/graphics/notificationsOnDark.svg').default,
  'assets/graphics/notificationsOnLight.svg': () => require('../../../assets/graphics/notificationsOnLight.svg').default,
  'assets/graphics/onboardingSlide1.svg': () => require('../../../assets/graphics/onboardingSlide1.svg').default,
  'assets/graphics/onboardingSlide2.svg': () => require('../../../assets/graphics/onboardingSlide2.svg').default,
  'assets/graphics/onboardingSlide3.svg': () => require('../../../assets/graphics/onboardingSlide3.svg').default,
  'assets/graphics/onboardingSlide4.svg': () => require('../../../assets/graphics/onboardingSlide4.svg').default,
  'assets/graphics/timelineOnDark.svg': () => require('../../../assets/graphics/timelineOnDark.svg').default,
  'assets/graphics/timelineOnLight.svg': () => require('../../../assets/graphics/timelineOnLight.svg').default,
  'assets/icons/Arrow Left.svg': () => require('../../../assets/icons/Arrow Left.svg').default,
  'assets/icons/Arrow Right.svg': () => require('../../../assets/icons/Arrow Right.svg').default,
  'assets/icons/QRcode.svg': () => require('../../../assets/icons/QRcode.svg').default,
  'assets/icons/add.svg': () => require('../../../assets/icons/add.svg').default,
  'assets/icons/announcement.svg': () => require('../../../assets/icons/announcement.svg').default,
  'assets/icons/arrowDown.svg': () => require('../../../assets/icons/arrowDown.svg').default,
  'assets/icons/article.svg': () => require('../../../assets/icons/article.svg').default,
  'assets/icons/autoplayOff.svg': () => require('../../../assets/icons/autoplayOff.svg').default,
  'assets/icons/autoplayOn.svg': () => require('../../../assets/icons/autoplayOn.svg').default,
  'assets/icons/back.svg': () => require('../../../assets/icons/back.svg').default,
  'assets/icons/backwardSeek.svg': () => require('../../../assets/icons/backwardSeek.svg').default,
  'assets/icons/browser.svg': () => require('../../../assets/icons/browser.svg').default,
  'assets/icons/cancel.svg': () => require('../../../assets/icons/cancel.svg').default,
  'assets/icons/check.svg': () => require('../../../assets/icons/check.svg').default,
  'assets/icons/checkBoxChecked.svg': () => require('../../../assets/icons/checkBoxChecked.svg').default,
  'assets/icons/chevronDown.svg': () => require('../../../assets/icons/chevronDown.svg').default,
  'assets/icons/chevronLeft.svg': () => require('../../../assets/icons/chevronLeft.svg').default,
  'assets/icons/chevronRight.svg': () => require('../../../assets/icons/chevronRight.svg').default,
  'assets/icons/chevronUp.svg': () => require('../../../assets/icons/chevronUp.svg').default,
  'assets/icons/clear.svg': () => require('../../../assets/icons/clear.svg').default,
  'assets/icons/close.svg': () => require('../../../assets/icons/close.svg').default,
  'assets/icons/commentSidePanel.svg': () => require('../../../assets/icons/commentSidePanel.svg').default,
  'assets/icons/commentToggleOff.svg': () => require('../../../assets/icons/commentToggleOff.svg').default,
  'assets/icons/commentToggleOn.svg': () => require('../../../assets/icons/commentToggleOn.svg').default,
  'assets/icons/copy.svg': () => require('../../../assets/icons/copy.svg').default,
  'assets/icons/down.svg': () => require('../../../assets/icons/down.svg').default,
  'assets/icons/download.svg': () => require('../../../assets/icons/download.svg').default,
  'assets/icons/expand.svg': () => require('../../../assets/icons/expand.svg').default,
  'assets/icons/flag.svg': () => require('../../../assets/icons/flag.svg').default,
  'assets/icons/forwardSeek.svg': () => require('../../../assets/icons/forwardSeek.svg').default,
  'assets/icons/fullscreenExpand.svg': () => require('../../../assets/icons/fullscreenExpand.svg').default,
  'assets/icons/fullscreenMinimize.svg': () => require('../../../assets/icons/fullscreenMinimize.svg').default,
  'assets/icons/group.svg': () => require('../../../assets/icons/group.svg').default,
  'assets/icons/home.svg': () => require('../../../assets/icons/home.svg').default,
  'assets/icons/image.svg': () => require('../../../assets/icons/image.svg').default,
  'assets/icons/infomation.svg': () => require('../../../assets/icons/infomation.svg').default,
  'assets/icons/live.svg': () => require('../../../assets/icons/live.svg').default,
  'assets/icons/membership.svg': () => require('../../../assets/icons/membership.svg').default,
  'assets/icons/miniplayer.svg': () => require('../../../assets/icons/miniplayer.svg').default,
  'assets/icons/more.svg': () => require('../../../assets/icons/more.svg').default,
  'assets/icons/myPage.svg': () => require('../../../assets/icons/myPage.svg').default,
  'assets/icons/notifications.svg': () => require('../../../assets/icons/notifications.svg').default,
  'assets/icons/openInNew.svg': () => require('../../../assets/icons/openInNew.svg').default,
  'assets/icons/pin.svg': () => require('../../../assets/icons/pin.svg').default,
  'assets/icons/playbackPause.svg': () => require('../../../assets/icons/playbackPause.svg').default,
  'assets/icons/playbackPlay.svg': () => require('../../../assets/icons/playbackPlay.svg').default,
  'assets/icons/playbackReplay.svg': () => require('../../../assets/icons/playbackReplay.svg').default,
  'assets/icons/poll.svg': () => require('../../../assets/icons/poll.svg').default,
  'assets/icons/ppIcon.svg': () => require('../../../assets/icons/ppIcon.svg').default,
  'assets/icons/refresh.svg': () => require('../../../assets/icons/refresh.svg').default,
  'assets/icons/retry.svg': () => require('../../../assets/icons/retry.svg').default,
  'assets/icons/hashtag.svg': () => require('../../../assets/icons/hashtag.svg').default,
  'assets/icons/search.svg': () => require('../../../assets/icons/search.svg').default,
  'assets/icons/send.svg': () => require('../../../assets/icons/send.svg').default,
  'assets/icons/notificationsToggle.svg': () => require('../../../assets/icons/notificationsToggle.svg').default,
  'assets/icons/settings.svg': () => require('../../../assets/icons/settings.svg').default,
  'assets/icons/share.svg': () => require('../../../assets/icons/share.svg').default,
  'assets/icons/shop.svg': () => require('../../../assets/icons/shop.svg').default,
  'assets/icons/skipNext.svg': () => require('../../../assets/icons/skipNext.svg').default,
  'assets/icons/skipPrevious.svg': () => require('../../../assets/icons/skipPrevious.svg').default,
  'assets/icons/social/Youtube.svg': () => require('../../../assets/icons/social/Youtube.svg').default,
  'assets/icons/social/Instagram.svg': () => require('../../../assets/icons/social/Instagram.svg').default,
  'assets/icons/social/Facebook.svg': () => require('../../../assets/icons/social/Facebook.svg').default,
  'assets/icons/social/Tiktok.svg': () => require('../../../assets/icons/social/Tiktok.svg').default,
  'assets/icons/social/Line.svg': () => require('../../../assets/icons/social/Line.svg').default,
  'assets/icons/social/Spotify.svg': () => require('../../../assets/icons/social/Spotify.svg').default,
  'assets/icons/social/TwitterOnBlack.svg': () => require('../../../assets/icons/social/TwitterOnBlack.svg').default,
  'assets/icons/social/TwitterOnWhite.svg': () => require('../../../assets/icons/social/TwitterOnWhite.svg').default,
  'assets/icons/social/appleOnBlack.svg': () => require('../../../assets/icons/social/appleOnBlack.svg').default,
  'assets/icons/social/appleOnWhite.svg': () => require('../../../assets/icons/social/appleOnWhite.svg').default,
  'assets/icons/social/google.svg': () => require('../../../assets/icons/social/google.svg').default,
  'assets/icons/sort.svg': () => require('../../../assets/icons/sort.svg').default,
  'assets/icons/time.svg': () => require('../../../assets/icons/time.svg').default,
  'assets/icons/up.svg': () => require('../../../assets/icons/up.svg').default,
  'assets/icons/video.svg': () => require('../../../assets/icons/video.svg').default,
  'assets/images/gradient_gift.svg': () => require('../../../assets/images/gradient_gift.svg').default,
  'assets/images/membership.svg': () => require('../../../assets/images/membership.svg').default,
  'assets/images/union_border.svg': () => require('../../../assets/images/union_border.svg').default,
};

/** The app's bitmap assets, by asset path. */
const bitmapAssets: Readonly<Record<string, () => ImageSourcePropType>> = {
  'assets/brand_assets/channelLogomarkOnDark.png': () => require('../../../assets/brand_assets/channelLogomarkOnDark.png'),
  'assets/brand_assets/channelLogomarkOnLight.png': () => require('../../../assets/brand_assets/channelLogomarkOnLight.png'),
  'assets/defaults/miniplayerLimitedContent.png': () => require('../../../assets/defaults/miniplayerLimitedContent.png'),
  'assets/defaults/siteHeader.png': () => require('../../../assets/defaults/siteHeader.png'),
  'assets/defaults/siteIcon.png': () => require('../../../assets/defaults/siteIcon.png'),
  'assets/graphics/channelOnboardingSlide1.png': () => require('../../../assets/graphics/channelOnboardingSlide1.png'),
  'assets/images/avatar.png': () => require('../../../assets/images/avatar.png'),
  'lib/config/images/channelLogoOnDark.png': () => require('../../../lib/config/images/channelLogoOnDark.png'),
  'lib/config/images/channelLogoOnLight.png': () => require('../../../lib/config/images/channelLogoOnLight.png'),
  'assets/icons/social/yahooOnWhite.png': () => require('../../../assets/icons/social/yahooOnWhite.png'),
  'lib/config/images/launchScreenBackground.png': () => require('../../../lib/config/images/launchScreenBackground.png'),
};

/** The app's video clips, by asset path. */
const videoAssets: Readonly<Record<string, () => number>> = {
  'assets/videos/onboarding_background.mp4': () => require('../../../assets/videos/onboarding_background.mp4'),
};

export function svgAsset(asset: string): FC<SvgProps> | undefined {
  return Object.prototype.hasOwnProperty.call(svgAssets, asset) ? svgAssets[asset]() : undefined;
}

export function bitmapAsset(asset: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(bitmapAssets, asset) ? bitmapAssets[asset]() : undefined;
}

export function videoAsset(asset: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(videoAssets, asset) ? videoAssets[asset]() : undefined;
}

/** Every asset path the app can draw or play. */
export function assetPaths(): string[] {
  return [...Object.keys(svgAssets), ...Object.keys(bitmapAssets), ...Object.keys(videoAssets)];
}
