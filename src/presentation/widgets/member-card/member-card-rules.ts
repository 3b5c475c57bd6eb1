import type { AppType } from '../../../config/app-flavor';
import { getMemberCardLinearGradient, type LinearGradientSpec } from '../../utilities/helpers/utilities';

/** What the member card reads of a joined plan. */
export interface MemberCardFields {
  readonly memberNumber?: string | number | null;
  readonly isExpired: boolean;
  readonly siteName?: string | null;
  readonly cardImageUrl?: string | null;
  readonly gradientStartColor?: string | null;
  readonly gradientEndColor?: string | null;
}

export type MemberCardBackground =
  | { readonly kind: 'picture'; readonly url: string; readonly fit: 'contain' | 'cover'; readonly backdrop: 'surface' | 'primary' }
  | { readonly kind: 'gradient'; readonly gradient: LinearGradientSpec };

export interface MemberCardLayers {
  readonly background: MemberCardBackground;
  /** The site name in the middle; only over the gradient. */
  readonly centreText: string | null;
  readonly showsExpired: boolean;
  readonly memberNumber: string | null;
}

/**
 * The channel app fits the plan's picture inside the card over the surface colour; the fan-club
 * app crops it to fill the card. An empty address counts as no picture.
 */
export function memberCardLayers(entity: MemberCardFields | null | undefined, appType: AppType): MemberCardLayers {
  const url = entity?.cardImageUrl;
  const background: MemberCardBackground = url
    ? appType === 'channel'
      ? { kind: 'picture', url, fit: 'contain', backdrop: 'surface' }
      : { kind: 'picture', url, fit: 'cover', backdrop: 'primary' }
    : { kind: 'gradient', gradient: getMemberCardLinearGradient(entity?.gradientEndColor, entity?.gradientStartColor) };
  const number = entity?.memberNumber;
  return {
    background,
    centreText: background.kind === 'gradient' ? (entity?.siteName ?? '') : null,
    showsExpired: entity?.isExpired === true,
    memberNumber: number == null ? null : String(number),
  };
}
