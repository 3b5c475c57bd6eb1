/*
 * Renders one tab page of a site home while the chunk holding its page refuses to load, and checks
 * that the error view takes its place and still answers the page's refresh events.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppHeaderMenus } from '../../../data/models/home/home-site-info-response';
import { RefreshEventController, type RefreshEvent } from '../../utilities/common/refresh-event';
import { HomeSiteTabPage } from './home-site-tabs';

// The other tabs' chunk fails to load, as on a lost connection.
jest.mock('../../navigation/route-chunks/site-tab-pages', () => {
  throw new Error('chunk failed to load');
});

const liveMenu = { fanclubMenuItemTypeId: 4 } as AppHeaderMenus;

it("a tab whose page's code can't be loaded shows the error with a retry, and a pull on it ends at once", async () => {
  const events = new RefreshEventController();
  const seen: RefreshEvent[] = [];
  events.listen((event) => seen.push(event));
  render(<HomeSiteTabPage eventController={events} tabIndex={2} title="ライブ" menu={liveMenu} isPremiumUser={false} />);
  expect(await screen.findByTestId('page-load-error-view')).toBeTruthy();
  expect(screen.getByRole('button', { name: '再読み込み' })).toBeTruthy();

  // The zero timeout inside act lets the start event reach the tab and the retried import fail
  // again before anything is compared.
  await act(async () => {
    events.add({ type: 'start', tabIndex: 2, isPullingToRefresh: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The start event lands in the list as well, hence the filter; the answer carries false although
  // the pull carried true.
  expect(seen.filter((e) => e.type === 'completed')).toEqual([{ type: 'completed', tabIndex: 2, isPullingToRefresh: false }]);
});
