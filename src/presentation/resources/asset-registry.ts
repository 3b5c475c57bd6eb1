import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import brandAssetsLogomarkOnDark from '../../../assets/brand_assets/logomarkOnDark.svg';
import brandAssetsLogomarkOnLight from '../../../assets/brand_assets/logomarkOnLight.svg';
import defaultsContentThumbnailOnDark from '../../../assets/defaults/contentThumbnailOnDark.svg';
import defaultsContentThumbnailOnLight from '../../../assets/defaults/contentThumbnailOnLight.svg';
import graphics404OnDark from '../../../assets/graphics/404OnDark.svg';
import graphics404OnLight from '../../../assets/graphics/404OnLight.svg';
import graphicsAccountOnLight from '../../../assets/graphics/accountOnLight.svg';
import graphicsArrowOnDark from '../../../assets/graphics/arrowOnDark.svg';
import graphicsArrowOnLight from '../../../assets/graphics/arrowOnLight.svg';
import graphicsDoneOnDark from '../../../assets/graphics/doneOnDark.svg';
import graphicsDoneOnLight from '../../../assets/graphics/doneOnLight.svg';
import graphicsMailOnDark from '../../../assets/graphics/mailOnDark.svg';
import graphicsMailOnLight from '../../../assets/graphics/mailOnLight.svg';
import graphicsMaintenanceOnDark from '../../../assets/graphics/maintenanceOnDark.svg';
import graphicsMaintenanceOnLight from '../../../assets/graphics/maintenanceOnLight.svg';
import graphicsNotificationsOnDark from '../../../assets/graphics/notificationsOnDark.svg';
import graphicsNotificationsOnLight from '../../../assets/graphics/notificationsOnLight.svg';
import graphicsOnboardingSlide1 from '../../../assets/graphics/onboardingSlide1.svg';
import graphicsOnboardingSlide2 from '../../../assets/graphics/onboardingSlide2.svg';
import graphicsOnboardingSlide3 from '../../../assets/graphics/onboardingSlide3.svg';
import graphicsOnboardingSlide4 from '../../../assets/graphics/onboardingSlide4.svg';
import graphicsTimelineOnDark from '../../../assets/graphics/timelineOnDark.svg';
import graphicsTimelineOnLight from '../../../assets/graphics/timelineOnLight.svg';
import iconsArrowLeft from '../../../assets/icons/Arrow Left.svg';
import iconsArrowRight from '../../../assets/icons/Arrow Right.svg';
import iconsQRcode from '../../../assets/icons/QRcode.svg';
import iconsAdd from '../../../assets/icons/add.svg';
import iconsAnnouncement from '../../../assets/icons/announcement.svg';
import iconsArrowDown from '../../../assets/icons/arrowDown.svg';
import iconsArticle from '../../../assets/icons/article.svg';
import iconsAutoplayOff from '../../../assets/icons/autoplayOff.svg';
import iconsAutoplayOn from '../../../assets/icons/autoplayOn.svg';
import iconsBack from '../../../assets/icons/back.svg';
import iconsBackwardSeek from '../../../assets/icons/backwardSeek.svg';
import iconsBrowser from '../../../assets/icons/browser.svg';
import iconsCancel from '../../../assets/icons/cancel.svg';
import iconsCheck from '../../../assets/icons/check.svg';
import iconsCheckBoxChecked from '../../../assets/icons/checkBoxChecked.svg';
import iconsChevronDown from '../../../assets/icons/chevronDown.svg';
import iconsChevronLeft from '../../../assets/icons/chevronLeft.svg';
import iconsChevronRight from '../../../assets/icons/chevronRight.svg';
import iconsChevronUp from '../../../assets/icons/chevronUp.svg';
import iconsClear from '../../../assets/icons/clear.svg';
import iconsClose from '../../../assets/icons/close.svg';
import iconsCommentSidePanel from '../../../assets/icons/commentSidePanel.svg';
import iconsCommentToggleOff from '../../../assets/icons/commentToggleOff.svg';
import iconsCommentToggleOn from '../../../assets/icons/commentToggleOn.svg';
import iconsCopy from '../../../assets/icons/copy.svg';
import iconsDown from '../../../assets/icons/down.svg';
import iconsDownload from '../../../assets/icons/download.svg';
import iconsExpand from '../../../assets/icons/expand.svg';
import iconsFlag from '../../../assets/icons/flag.svg';
import iconsForwardSeek from '../../../assets/icons/forwardSeek.svg';
import iconsFullscreenExpand from '../../../assets/icons/fullscreenExpand.svg';
import iconsFullscreenMinimize from '../../../assets/icons/fullscreenMinimize.svg';
import iconsGroup from '../../../assets/icons/group.svg';
import iconsHome from '../../../assets/icons/home.svg';
import iconsImage from '../../../assets/icons/image.svg';
import iconsInfomation from '../../../assets/icons/infomation.svg';
import iconsLive from '../../../assets/icons/live.svg';
import iconsMembership from '../../../assets/icons/membership.svg';
import iconsMiniplayer from '../../../assets/icons/miniplayer.svg';
import iconsMore from '../../../assets/icons/more.svg';
import iconsMyPage from '../../../assets/icons/myPage.svg';
import iconsNotifications from '../../../assets/icons/notifications.svg';
import iconsOpenInNew from '../../../assets/icons/openInNew.svg';
import iconsPin from '../../../assets/icons/pin.svg';
import iconsPlaybackPause from '../../../assets/icons/playbackPause.svg';
import iconsPlaybackPlay from '../../../assets/icons/playbackPlay.svg';
import iconsPlaybackReplay from '../../../assets/icons/playbackReplay.svg';
import iconsPoll from '../../../assets/icons/poll.svg';
import iconsPpIcon from '../../../assets/icons/ppIcon.svg';
import iconsRefresh from '../../../assets/icons/refresh.svg';
import iconsRetry from '../../../assets/icons/retry.svg';
import iconsHashtag from '../../../assets/icons/hashtag.svg';
import iconsSearch from '../../../assets/icons/search.svg';
import iconsSend from '../../../assets/icons/send.svg';
import iconsNotificationsToggle from '../../../assets/icons/notificationsToggle.svg';
import iconsSettings from '../../../assets/icons/settings.svg';
import iconsShare from '../../../assets/icons/share.svg';
import iconsShop from '../../../assets/icons/shop.svg';
import iconsSkipNext from '../../../assets/icons/skipNext.svg';
import iconsSkipPrevious from '../../../assets/icons/skipPrevious.svg';
import socialYoutube from '../../../assets/icons/social/Youtube.svg';
import socialInstagram from '../../../assets/icons/social/Instagram.svg';
import socialFacebook from '../../../assets/icons/social/Facebook.svg';
import socialTiktok from '../../../assets/icons/social/Tiktok.svg';
import socialLine from '../../../assets/icons/social/Line.svg';
import socialSpotify from '../../../assets/icons/social/Spotify.svg';
import socialTwitterOnBlack from '../../../assets/icons/social/TwitterOnBlack.svg';
import socialTwitterOnWhite from '../../../assets/icons/social/TwitterOnWhite.svg';
import socialAppleOnBlack from '../../../assets/icons/social/appleOnBlack.svg';
import socialAppleOnWhite from '../../../assets/icons/social/appleOnWhite.svg';
import socialGoogle from '../../../assets/icons/social/google.svg';
import iconsSort from '../../../assets/icons/sort.svg';
import iconsTime from '../../../assets/icons/time.svg';
import iconsUp from '../../../assets/icons/up.svg';
import iconsVideo from '../../../assets/icons/video.svg';
import imagesGradientGift from '../../../assets/images/gradient_gift.svg';
import imagesMembership from '../../../assets/images/membership.svg';
import imagesUnionBorder from '../../../assets/images/union_border.svg';
import brandAssetsChannelLogomarkOnDark from '../../../assets/brand_assets/channelLogomarkOnDark.png';
import brandAssetsChannelLogomarkOnLight from '../../../assets/brand_assets/channelLogomarkOnLight.png';
import defaultsMiniplayerLimitedContent from '../../../assets/defaults/miniplayerLimitedContent.png';
import defaultsSiteHeader from '../../../assets/defaults/siteHeader.png';
import defaultsSiteIcon from '../../../assets/defaults/siteIcon.png';
import graphicsChannelOnboardingSlide1 from '../../../assets/graphics/channelOnboardingSlide1.png';
import imagesAvatar from '../../../assets/images/avatar.png';
import imagesChannelLogoOnDark from '../../../lib/config/images/channelLogoOnDark.png';
import imagesChannelLogoOnLight from '../../../lib/config/images/channelLogoOnLight.png';
import socialYahooOnWhite from '../../../assets/icons/social/yahooOnWhite.png';
import videosOnboardingBackground from '../../../assets/videos/onboarding_background.mp4';
import imagesLaunchScreenBackground from '../../../lib/config/images/launchScreenBackground.png';

/** The drawings of the app's vector assets, by asset path. */
const svgAssets: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/brand_assets/logomarkOnDark.svg': brandAssetsLogomarkOnDark,
  'assets/brand_assets/logomarkOnLight.svg': brandAssetsLogomarkOnLight,
  'assets/defaults/contentThumbnailOnDark.svg': defaultsContentThumbnailOnDark,
  'assets/defaults/contentThumbnailOnLight.svg': defaultsContentThumbnailOnLight,
  'assets/graphics/404OnDark.svg': graphics404OnDark,
  'assets/graphics/404OnLight.svg': graphics404OnLight,
  'assets/graphics/accountOnLight.svg': graphicsAccountOnLight,
  'assets/graphics/arrowOnDark.svg': graphicsArrowOnDark,
  'assets/graphics/arrowOnLight.svg': graphicsArrowOnLight,
  'assets/graphics/doneOnDark.svg': graphicsDoneOnDark,
  'assets/graphics/doneOnLight.svg': graphicsDoneOnLight,
  'assets/graphics/mailOnDark.svg': graphicsMailOnDark,
  'assets/graphics/mailOnLight.svg': graphicsMailOnLight,
  'assets/graphics/maintenanceOnDark.svg': graphicsMaintenanceOnDark,
  'assets/graphics/maintenanceOnLight.svg': graphicsMaintenanceOnLight,
  'assets/graphics/notificationsOnDark.svg': graphicsNotificationsOnDark,
  'assets/graphics/notificationsOnLight.svg': graphicsNotificationsOnLight,
  'assets/graphics/onboardingSlide1.svg': graphicsOnboardingSlide1,
  'assets/graphics/onboardingSlide2.svg': graphicsOnboardingSlide2,
  'assets/graphics/onboardingSlide3.svg': graphicsOnboardingSlide3,
  'assets/graphics/onboardingSlide4.svg': graphicsOnboardingSlide4,
  'assets/graphics/timelineOnDark.svg': graphicsTimelineOnDark,
  'assets/graphics/timelineOnLight.svg': graphicsTimelineOnLight,
  'assets/icons/Arrow Left.svg': iconsArrowLeft,
  'assets/icons/Arrow Right.svg': iconsArrowRight,
  'assets/icons/QRcode.svg': iconsQRcode,
  'assets/icons/add.svg': iconsAdd,
  'assets/icons/announcement.svg': iconsAnnouncement,
  'assets/icons/arrowDown.svg': iconsArrowDown,
  'assets/icons/article.svg': iconsArticle,
  'assets/icons/autoplayOff.svg': iconsAutoplayOff,
  'assets/icons/autoplayOn.svg': iconsAutoplayOn,
  'assets/icons/back.svg': iconsBack,
  'assets/icons/backwardSeek.svg': iconsBackwardSeek,
  'assets/icons/browser.svg': iconsBrowser,
  'assets/icons/cancel.svg': iconsCancel,
  'assets/icons/check.svg': iconsCheck,
  'assets/icons/checkBoxChecked.svg': iconsCheckBoxChecked,
  'assets/icons/chevronDown.svg': iconsChevronDown,
  'assets/icons/chevronLeft.svg': iconsChevronLeft,
  'assets/icons/chevronRight.svg': iconsChevronRight,
  'assets/icons/chevronUp.svg': iconsChevronUp,
  'assets/icons/clear.svg': iconsClear,
  'assets/icons/close.svg': iconsClose,
  'assets/icons/commentSidePanel.svg': iconsCommentSidePanel,
  'assets/icons/commentToggleOff.svg': iconsCommentToggleOff,
  'assets/icons/commentToggleOn.svg': iconsCommentToggleOn,
  'assets/icons/copy.svg': iconsCopy,
  'assets/icons/down.svg': iconsDown,
  'assets/icons/download.svg': iconsDownload,
  'assets/icons/expand.svg': iconsExpand,
  'assets/icons/flag.svg': iconsFlag,
  'assets/icons/forwardSeek.svg': iconsForwardSeek,
  'assets/icons/fullscreenExpand.svg': iconsFullscreenExpand,
  'assets/icons/fullscreenMinimize.svg': iconsFullscreenMinimize,
  'assets/icons/group.svg': iconsGroup,
  'assets/icons/home.svg': iconsHome,
  'assets/icons/image.svg': iconsImage,
  'assets/icons/infomation.svg': iconsInfomation,
  'assets/icons/live.svg': iconsLive,
  'assets/icons/membership.svg': iconsMembership,
  'assets/icons/miniplayer.svg': iconsMiniplayer,
  'assets/icons/more.svg': iconsMore,
  'assets/icons/myPage.svg': iconsMyPage,
  'assets/icons/notifications.svg': iconsNotifications,
  'assets/icons/openInNew.svg': iconsOpenInNew,
  'assets/icons/pin.svg': iconsPin,
  'assets/icons/playbackPause.svg': iconsPlaybackPause,
  'assets/icons/playbackPlay.svg': iconsPlaybackPlay,
  'assets/icons/playbackReplay.svg': iconsPlaybackReplay,
  'assets/icons/poll.svg': iconsPoll,
  'assets/icons/ppIcon.svg': iconsPpIcon,
  'assets/icons/refresh.svg': iconsRefresh,
  'assets/icons/retry.svg': iconsRetry,
  'assets/icons/hashtag.svg': iconsHashtag,
  'assets/icons/search.svg': iconsSearch,
  'assets/icons/send.svg': iconsSend,
  'assets/icons/notificationsToggle.svg': iconsNotificationsToggle,
  'assets/icons/settings.svg': iconsSettings,
  'assets/icons/share.svg': iconsShare,
  'assets/icons/shop.svg': iconsShop,
  'assets/icons/skipNext.svg': iconsSkipNext,
  'assets/icons/skipPrevious.svg': iconsSkipPrevious,
  'assets/icons/social/Youtube.svg': socialYoutube,
  'assets/icons/social/Instagram.svg': socialInstagram,
  'assets/icons/social/Facebook.svg': socialFacebook,
  'assets/icons/social/Tiktok.svg': socialTiktok,
  'assets/icons/social/Line.svg': socialLine,
  'assets/icons/social/Spotify.svg': socialSpotify,
  'assets/icons/social/TwitterOnBlack.svg': socialTwitterOnBlack,
  'assets/icons/social/TwitterOnWhite.svg': socialTwitterOnWhite,
  'assets/icons/social/appleOnBlack.svg': socialAppleOnBlack,
  'assets/icons/social/appleOnWhite.svg': socialAppleOnWhite,
  'assets/icons/social/google.svg': socialGoogle,
  'assets/icons/sort.svg': iconsSort,
  'assets/icons/time.svg': iconsTime,
  'assets/icons/up.svg': iconsUp,
  'assets/icons/video.svg': iconsVideo,
  'assets/images/gradient_gift.svg': imagesGradientGift,
  'assets/images/membership.svg': imagesMembership,
  'assets/images/union_border.svg': imagesUnionBorder,
};

/** The app's bitmap assets, by asset path. */
const bitmapAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/brand_assets/channelLogomarkOnDark.png': brandAssetsChannelLogomarkOnDark,
  'assets/brand_assets/channelLogomarkOnLight.png': brandAssetsChannelLogomarkOnLight,
  'assets/defaults/miniplayerLimitedContent.png': defaultsMiniplayerLimitedContent,
  'assets/defaults/siteHeader.png': defaultsSiteHeader,
  'assets/defaults/siteIcon.png': defaultsSiteIcon,
  'assets/graphics/channelOnboardingSlide1.png': graphicsChannelOnboardingSlide1,
  'assets/images/avatar.png': imagesAvatar,
  'lib/config/images/channelLogoOnDark.png': imagesChannelLogoOnDark,
  'lib/config/images/channelLogoOnLight.png': imagesChannelLogoOnLight,
  'assets/icons/social/yahooOnWhite.png': socialYahooOnWhite,
  'lib/config/images/launchScreenBackground.png': imagesLaunchScreenBackground,
};

/** The app's video clips, by asset path. */
const videoAssets: Readonly<Record<string, number>> = {
  'assets/videos/onboarding_background.mp4': videosOnboardingBackground,
};

export function svgAsset(asset: string): FC<SvgProps> | undefined {
  return Object.prototype.hasOwnProperty.call(svgAssets, asset) ? svgAssets[asset] : undefined;
}

export function bitmapAsset(asset: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(bitmapAssets, asset) ? bitmapAssets[asset] : undefined;
}

export function videoAsset(asset: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(videoAssets, asset) ? videoAssets[asset] : undefined;
}

/** Every asset path the app can draw or play. */
export function assetPaths(): string[] {
  return [...Object.keys(svgAssets), ...Object.keys(bitmapAssets), ...Object.keys(videoAssets)];
}
