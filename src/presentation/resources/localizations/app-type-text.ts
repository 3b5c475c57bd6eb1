/** The two editions built from this code: one fixed fan-club site, or a portal over many sites. */
export type AppTypeName = 'fanclub' | 'channel';

/**
 * The text of the build's edition, where the fan-club and the channel app have a text each:
 * `appTypeText(appType, { fanclub: t.myPage_memberExpireAlert_FC(date), channel: ... })`.
 */
export function appTypeText<T>(appType: AppTypeName, variants: { readonly fanclub: T; readonly channel: T }): T {
  return appType === 'fanclub' ? variants.fanclub : variants.channel;
}
