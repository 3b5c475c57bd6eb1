/*
 * Turns the tab's state into a flat list of rows to draw from top to bottom. Loading, failure and
 * a site without links are answered first, each with a complete list of its own. Only after those
 * checks is the mixed column built, section by section.
 */
import type { FanclubDesignCustomlinkDetails, FanclubFooterSnses } from '../../../data/models/site/page-base-info-response';
import type { SiteOthersState } from './site-others-state';

/** One row of the tab's column. */
export type SiteOthersRow =
  | { readonly kind: 'skeleton'; readonly index: number }
  | { readonly kind: 'retry' }
  | { readonly kind: 'copyrightOnly' }
  | { readonly kind: 'top' }
  | { readonly kind: 'shop' }
  | { readonly kind: 'divider'; readonly index: number }
  | { readonly kind: 'custom'; readonly link: FanclubDesignCustomlinkDetails; readonly title: string }
  | { readonly kind: 'sns'; readonly link: FanclubFooterSnses }
  | { readonly kind: 'copyright' };

/** What the tab shows in a state, top to bottom. */
export function siteOthersRows(state: SiteOthersState): SiteOthersRow[] {
  if (state.getDataStatus === 'initial' || state.getDataStatus === 'inProgress') return [0, 1, 2].map((index) => ({ kind: 'skeleton', index }));
  if (state.getDataStatus === 'error') return [{ kind: 'retry' }];
  if (state.customLinkList.length === 0 && state.snsLinkList.length === 0) return [{ kind: 'copyrightOnly' }];
  const rows: SiteOthersRow[] = [{ kind: 'top' }];
  if (state.haveAShopButton) rows.push({ kind: 'shop' }, { kind: 'divider', index: 0 });
  for (const link of state.customLinkList) {
    // A link without a title gets no tile.
    if (link.title !== undefined && link.title !== '') rows.push({ kind: 'custom', link, title: link.title });
  }
  // Each divider has a fixed index for its place, so the indexes stay distinct when the shop or
  // the custom links are absent.
  if (state.customLinkList.length > 0) rows.push({ kind: 'divider', index: 1 });
  for (const link of state.snsLinkList) rows.push({ kind: 'sns', link });
  rows.push({ kind: 'divider', index: 2 }, { kind: 'copyright' });
  return rows;
}
