/** The illustrations that have a light and a dark drawing, as asset paths. */
export interface AppImages {
  readonly maintenance: string;
  readonly notFound: string;
  readonly notifications: string;
  readonly appleLogo: string;
  readonly twitterLogo: string;
  readonly mail: string;
  readonly done: string;
  readonly contentThumbnail: string;
  readonly channelLogo: string;
  readonly arrow: string;
  readonly timeline: string;
}

export const imagesLight: AppImages = Object.freeze({
  maintenance: 'assets/graphics/maintenanceOnLight.svg',
  notFound: 'assets/graphics/404OnLight.svg',
  notifications: 'assets/graphics/notificationsOnLight.svg',
  appleLogo: 'assets/icons/social/appleOnWhite.svg',
  twitterLogo: 'assets/icons/social/TwitterOnWhite.svg',
  mail: 'assets/graphics/mailOnLight.svg',
  done: 'assets/graphics/doneOnLight.svg',
  contentThumbnail: 'assets/defaults/contentThumbnailOnLight.svg',
  channelLogo: 'lib/config/images/channelLogoOnLight.png',
  arrow: 'assets/graphics/arrowOnLight.svg',
  timeline: 'assets/graphics/timelineOnLight.svg',
});

export const imagesDark: AppImages = Object.freeze({
  maintenance: 'assets/graphics/maintenanceOnDark.svg',
  notFound: 'assets/graphics/404OnDark.svg',
  notifications: 'assets/graphics/notificationsOnDark.svg',
  appleLogo: 'assets/icons/social/appleOnBlack.svg',
  twitterLogo: 'assets/icons/social/TwitterOnBlack.svg',
  mail: 'assets/graphics/mailOnDark.svg',
  done: 'assets/graphics/doneOnDark.svg',
  contentThumbnail: 'assets/defaults/contentThumbnailOnDark.svg',
  channelLogo: 'lib/config/images/channelLogoOnDark.png',
  arrow: 'assets/graphics/arrowOnDark.svg',
  timeline: 'assets/graphics/timelineOnDark.svg',
});
