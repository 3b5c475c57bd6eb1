import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { fileCacheProvider } from '../../../data/providers/image-providers';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import { FakeVisibility } from '../images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../images/visibility-detector/visibility-detector-provider';
import { SiteAreaSite, SiteAreaView } from './site-area-view';

const site = (overrides: Partial<SiteAreaSite> = {}): SiteAreaSite => ({ id: '77', iconUrl: null, name: 'サイト名', isFollowing: false, isMemberShip: false, ...overrides });

const follows: [string, boolean][] = [];

function show(tree: React.ReactElement) {
  follows.length = 0;
  const container = new ProviderContainer({
    overrides: [
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
      notificationPromptProvider.overrideWithValue(new FakeNotificationPrompt()),
      followSiteUseCaseProvider.overrideWithValue((siteId) => ({
        run: async (isFollow) => {
          follows.push([siteId, isFollow]);
        },
      })),
    ],
  });
  return render(<ProviderScope container={container}>{tree}</ProviderScope>);
}

const badge = () => screen.queryByTestId('site-area-membership-badge');
const follow = () => screen.queryByTestId('site-area-follow');

describe('SiteAreaView', () => {
  it.each([
    ['a member site on a detail page: the badge, never the follow button', site({ isMemberShip: true }), () => undefined, true, false],
    ['a non-member site that reports follow changes: the follow button', site(), () => undefined, false, true],
    ['a non-member site without the report: neither', site(), undefined, false, false],
  ])('%s', (_name, value, onFollowingStateChanged, hasBadge, hasFollow) => {
    show(SiteAreaView.forDetailPage(value, { onFollowingStateChanged }));
    expect(badge() !== null).toBe(hasBadge);
    expect(follow() !== null).toBe(hasFollow);
  });

  it.each([
    ['card', 40, 24, () => SiteAreaView.forCard(site({ isMemberShip: true })), { fontWeight: '700' }, 2],
    ['detail page', 53, 36, () => SiteAreaView.forDetailPage(site({ isMemberShip: true })), { fontWeight: '600', letterSpacing: 0.04 }, 4],
  ])('%s form: %i high, icon %i', (_name, height, iconSize, build, nameStyle, badgeGap) => {
    show(build());
    expect(StyleSheet.flatten(screen.getByTestId('site-area').props.style)).toMatchObject({ height, paddingHorizontal: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('site-area-icon').props.style)).toMatchObject({ width: iconSize, height: iconSize });
    expect(StyleSheet.flatten(screen.getByText('サイト名').props.style)).toMatchObject({ fontSize: 16, lineHeight: 20, ...nameStyle });
    expect(badge()?.props).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByText('サイト名').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(screen.getByTestId('site-area-badge-gap').props.style)).toEqual({ width: badgeGap });
  });

  it('calls the tap handler for a tap anywhere on the row', () => {
    const onSiteAreaTap = jest.fn();
    show(SiteAreaView.forCard(site(), onSiteAreaTap));
    fireEvent.press(screen.getByTestId('site-area'));
    fireEvent.press(screen.getByText('サイト名'));
    expect(onSiteAreaTap).toHaveBeenCalledTimes(2);
  });

  it('follows the row’s site from its button, without taking the row tap', async () => {
    const onSiteAreaTap = jest.fn();
    const onFollowingStateChanged = jest.fn();
    show(SiteAreaView.forDetailPage(site(), { onSiteAreaTap, onFollowingStateChanged }));
    fireEvent.press(screen.getByTestId('site-area-follow'));
    await act(async () => undefined);
    expect(follows).toEqual([['77', true]]);
    expect(onFollowingStateChanged).toHaveBeenCalledWith(true);
    expect(onSiteAreaTap).not.toHaveBeenCalled();
  });
});
