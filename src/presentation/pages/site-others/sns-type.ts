import type { FanclubFooterSnses } from '../../../data/models/site/page-base-info-response';
import type { AppImages } from '../../resources/images/app-images';

/** The kind of a social network, in this order. */
export const SNSType = ['twitter', 'instagram', 'tiktok', 'youtube', 'spotify', 'facebook', 'line', 'unknown'] as const;
export type SNSType = (typeof SNSType)[number];

const byFanclubSnsId: Readonly<Record<number, SNSType>> = { 1: 'twitter', 2: 'youtube', 3: 'instagram', 4: 'facebook', 5: 'tiktok', 6: 'line', 7: 'spotify' };

interface SnsLook {
  readonly title: string;
  /** The icon's asset; none: the theme's X icon. */
  readonly icon?: string;
  /** ARGB; none: the palette's panel colour. */
  readonly color?: number;
}

const looks: Readonly<Record<SNSType, SnsLook>> = {
  twitter: { title: 'X（旧Twitter）' },
  youtube: { title: 'YouTube', icon: 'assets/icons/social/Youtube.svg', color: 0x33eb3223 },
  instagram: { title: 'Instagram', icon: 'assets/icons/social/Instagram.svg', color: 0x33f51a69 },
  facebook: { title: 'Facebook', icon: 'assets/icons/social/Facebook.svg', color: 0x331a7ff5 },
  tiktok: { title: 'TikTok', icon: 'assets/icons/social/Tiktok.svg', color: 0x3374f1ec },
  line: { title: 'LINE', icon: 'assets/icons/social/Line.svg', color: 0x335ac363 },
  spotify: { title: 'Spotify', icon: 'assets/icons/social/Spotify.svg', color: 0x3365d36e },
  unknown: { title: 'Unknown', icon: 'assets/defaults/contentThumbnailOnLight.svg', color: 0xffffffff },
};

export function snsTypeOf(link: FanclubFooterSnses): SNSType {
  const id = link.fanclubSns?.id;
  return (id !== undefined ? byFanclubSnsId[id] : undefined) ?? 'unknown';
}

/** "#rrggbbaa" of an ARGB value. */
function cssColor(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex((argb >>> 24) & 0xff)}`;
}

/** The tile of a kind: its title, its icon and its colour in the given look. */
export const GetIconPathAndColor = {
  title: (type: SNSType): string => looks[type].title,
  getIconPath: (type: SNSType, images: AppImages): string => looks[type].icon ?? images.twitterLogo,
  getIconColor: (type: SNSType, panelColor: string): string => {
    const color = looks[type].color;
    return color === undefined ? panelColor : cssColor(color);
  },
};
