import React from 'react';

import { AppColors } from '../colors/app-colors';
import { SvgIcon, SvgIconProps } from './svg-icon';

/** The asset of every icon. Some file names differ from the icon's name; they are kept as shipped. */
export const appIconAssets = {
  add: 'assets/icons/add.svg',
  announcement: 'assets/icons/announcement.svg',
  arrowDown: 'assets/icons/arrowDown.svg',
  arrowLeft: 'assets/icons/Arrow Left.svg',
  arrowRight: 'assets/icons/Arrow Right.svg',
  article: 'assets/icons/article.svg',
  autoplayOff: 'assets/icons/autoplayOff.svg',
  autoplayOn: 'assets/icons/autoplayOn.svg',
  back: 'assets/icons/back.svg',
  backwardSeek: 'assets/icons/backwardSeek.svg',
  browser: 'assets/icons/browser.svg',
  cancel: 'assets/icons/cancel.svg',
  check: 'assets/icons/check.svg',
  checkBoxChecked: 'assets/icons/checkBoxChecked.svg',
  chevronDown: 'assets/icons/chevronDown.svg',
  chevronLeft: 'assets/icons/chevronLeft.svg',
  chevronRight: 'assets/icons/chevronRight.svg',
  chevronUp: 'assets/icons/chevronUp.svg',
  clear: 'assets/icons/clear.svg',
  close: 'assets/icons/close.svg',
  commentOff: 'assets/icons/commentToggleOff.svg',
  commentOn: 'assets/icons/commentToggleOn.svg',
  copy: 'assets/icons/copy.svg',
  down: 'assets/icons/down.svg',
  download: 'assets/icons/download.svg',
  expand: 'assets/icons/expand.svg',
  flag: 'assets/icons/flag.svg',
  forwardSeek: 'assets/icons/forwardSeek.svg',
  fullscreenOff: 'assets/icons/fullscreenMinimize.svg',
  fullscreenOn: 'assets/icons/fullscreenExpand.svg',
  group: 'assets/icons/group.svg',
  hashtag: 'assets/icons/hashtag.svg',
  home: 'assets/icons/home.svg',
  image: 'assets/icons/image.svg',
  // Spelt so in the asset set.
  information: 'assets/icons/infomation.svg',
  live: 'assets/icons/live.svg',
  membership: 'assets/icons/membership.svg',
  menuSidePanel: 'assets/icons/commentSidePanel.svg',
  miniPlayer: 'assets/icons/miniplayer.svg',
  more: 'assets/icons/more.svg',
  myPage: 'assets/icons/myPage.svg',
  notifications: 'assets/icons/notifications.svg',
  notificationsToggle: 'assets/icons/notificationsToggle.svg',
  openInNew: 'assets/icons/openInNew.svg',
  pause: 'assets/icons/playbackPause.svg',
  pin: 'assets/icons/pin.svg',
  play: 'assets/icons/playbackPlay.svg',
  poll: 'assets/icons/poll.svg',
  ppIcon: 'assets/icons/ppIcon.svg',
  qrCode: 'assets/icons/QRcode.svg',
  refresh: 'assets/icons/refresh.svg',
  replay: 'assets/icons/playbackReplay.svg',
  retry: 'assets/icons/retry.svg',
  search: 'assets/icons/search.svg',
  send: 'assets/icons/send.svg',
  settings: 'assets/icons/settings.svg',
  share: 'assets/icons/share.svg',
  shop: 'assets/icons/shop.svg',
  skipNext: 'assets/icons/skipNext.svg',
  skipPrevious: 'assets/icons/skipPrevious.svg',
  sort: 'assets/icons/sort.svg',
  time: 'assets/icons/time.svg',
  up: 'assets/icons/up.svg',
  video: 'assets/icons/video.svg',
} as const;

export type AppIconName = keyof typeof appIconAssets;

export type AppIcon = React.ReactElement<SvgIconProps>;

interface SizeOption {
  readonly size?: number;
}

interface ColorAndSizeOptions {
  readonly color?: string;
  readonly size?: number;
}

const white = AppColors.light.fixedWhite;
const brandBlue = AppColors.light.primary;

function icon(name: AppIconName, color?: string, size?: number): AppIcon {
  return <SvgIcon asset={appIconAssets[name]} color={color} size={size} />;
}

/** The app's vector icons; without a size an icon keeps its asset's own size. */
export const AppIcons = {
  // Colour given by the caller, size optional.
  article: (color: string, { size }: SizeOption = {}) => icon('article', color, size),
  back: (color: string, { size }: SizeOption = {}) => icon('back', color, size),
  check: (color: string, { size }: SizeOption = {}) => icon('check', color, size),
  chevronDown: (color: string, { size }: SizeOption = {}) => icon('chevronDown', color, size),
  chevronUp: (color: string, { size }: SizeOption = {}) => icon('chevronUp', color, size),
  chevronRight: ({ color, size }: ColorAndSizeOptions = {}) => icon('chevronRight', color, size),
  close: ({ color, size }: ColorAndSizeOptions = {}) => icon('close', color, size),
  commentOn: (color: string, { size }: SizeOption = {}) => icon('commentOn', color, size),
  hashtag: (color: string, { size }: SizeOption = {}) => icon('hashtag', color, size),
  home: (color: string, { size }: SizeOption = {}) => icon('home', color, size),
  information: (color: string, { size }: SizeOption = {}) => icon('information', color, size),
  more: (color: string, { size }: SizeOption = {}) => icon('more', color, size),
  qrCode: (color: string, { size }: SizeOption = {}) => icon('qrCode', color, size),
  replay: (color: string, { size }: SizeOption = {}) => icon('replay', color, size),
  retry: (color: string, { size }: SizeOption = {}) => icon('retry', color, size),
  settings: (color: string, { size }: SizeOption = {}) => icon('settings', color, size),
  share: (color: string, { size }: SizeOption = {}) => icon('share', color, size),
  time: (color: string, { size }: SizeOption = {}) => icon('time', color, size),

  // Colour and size given by the caller.
  clear: (color: string, size: number) => icon('clear', color, size),
  copy: (color: string, size: number) => icon('copy', color, size),
  live: (color: string, size: number) => icon('live', color, size),
  play: (color: string, size: number) => icon('play', color, size),
  video: (color: string, size: number) => icon('video', color, size),

  // Colour given by the caller, fixed size.
  add: (color: string) => icon('add', color, 40),
  group: (color: string) => icon('group', color, 40),
  myPage: (color: string) => icon('myPage', color, 24),
  notifications: (color: string) => icon('notifications', color, 24),
  notificationsToggle: (color: string) => icon('notificationsToggle', color, 24),
  search: (color: string) => icon('search', color, 24),
  cancel: (color: string) => icon('cancel', color, 20),
  flag: (color: string) => icon('flag', color, 20),
  image: (color: string) => icon('image', color, 20),
  openInNew: (color: string) => icon('openInNew', color, 20),

  // Colour given by the caller, the asset's own size.
  arrowLeft: (color: string) => icon('arrowLeft', color),
  arrowRight: (color: string) => icon('arrowRight', color),
  browser: (color: string) => icon('browser', color),
  checkBoxChecked: (color: string) => icon('checkBoxChecked', color),
  chevronLeft: (color: string) => icon('chevronLeft', color),
  skipNext: (color: string) => icon('skipNext', color),
  sort: (color: string) => icon('sort', color),

  // White, for the player and coloured surfaces.
  pause: () => icon('pause', white, 42),
  autoplayOn: () => icon('autoplayOn', white, 24),
  autoplayOff: () => icon('autoplayOff', white, 24),
  download: () => icon('download', white, 24),
  membership: () => icon('membership', white, 20),
  pin: () => icon('pin', white, 20),
  up: () => icon('up', white, 18),
  poll: ({ size }: SizeOption = {}) => icon('poll', white, size),
  refresh: ({ size }: SizeOption = {}) => icon('refresh', white, size),
  arrowDown: () => icon('arrowDown', white),
  backwardSeek: () => icon('backwardSeek', white),
  forwardSeek: () => icon('forwardSeek', white),
  commentOff: () => icon('commentOff', white),
  down: () => icon('down', white),
  fullscreenOn: () => icon('fullscreenOn', white),
  fullscreenOff: () => icon('fullscreenOff', white),
  menuSidePanel: () => icon('menuSidePanel', white),
  miniPlayer: () => icon('miniPlayer', white),
  skipPrevious: () => icon('skipPrevious', white),

  // Brand blue in both looks.
  announcement: () => icon('announcement', brandBlue),
  shop: () => icon('shop', brandBlue, 28),

  // The asset's own colours and size.
  expand: () => icon('expand'),
  send: () => icon('send'),
  ppIcon: () => icon('ppIcon'),
} satisfies Record<AppIconName, (...args: never[]) => AppIcon>;
