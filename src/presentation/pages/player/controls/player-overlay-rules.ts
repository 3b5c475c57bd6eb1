import type { VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import type { PremiumBannerStatus } from '../player-state';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { fastForwardBackwardSeconds, type TapArea } from './multitap-area';

/** How deep the inner edge of the seek overlay curves in. */
export const seekOverlayCurveDepth = 40;

/** The outline of the seek overlay and its ripple at a side of a w × h box; nothing for no side. */
export function fastForwardBackwardClipPath(area: TapArea, w: number, h: number, depth = seekOverlayCurveDepth): string {
  if (area === 'left') return `M0 0 L${w - depth} 0 Q${w + depth} ${h / 2} ${w - depth} ${h} L0 ${h} Z`;
  if (area === 'right') return `M0 0 L${depth} 0 Q${-depth} ${h / 2} ${depth} ${h} L50 ${h} L${w} ${h} L${w} 0 Z`;
  return '';
}

export function questionnaireTagLook(status: VideoQuestionnaireStatus): { readonly text: string; readonly color: string } {
  const t = AppLocalizations.current;
  return status === 'showingResult' ? { text: t.questionnaire_results, color: '#9428E8' } : { text: t.ongoing_the_questionnaire, color: '#076F91' };
}

/** A text as wide as its place or wider scrolls; a narrower one stands still. */
export const marqueeScrolls = (textWidth: number, availableWidth: number): boolean => textWidth >= availableWidth;

/** The seek overlay's text: "10 秒" for two taps. */
export const fastForwardBackwardText = (tapCount: number): string => `${fastForwardBackwardSeconds(tapCount)} ${AppLocalizations.current.second}`;

/** The picture shows only once no members-only banner holds, and while the viewer keeps the picture on. */
export const isPlayerVisible = (s: { readonly premiumBannerStatus: PremiumBannerStatus; readonly isVideoVisible: boolean }): boolean =>
  s.premiumBannerStatus === 'notDisplay' && s.isVideoVisible;
