import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { showCard } from '../../../../test/cards/card-harness';
import { AppLocalizations } from '../../resources/localizations';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import { FollowingSiteCircleView, PickUpCardView, SiteBigCardView, SiteCardView, SiteListCard } from './site-cards';

const site: SiteEntity = {
  id: '41',
  name: '新しいサイト',
  isFollowing: false,
  isMemberShip: false,
  description: '',
  hashtagLabels: [],
  isNewSite: true,
};
const noop = () => undefined;

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

describe('site card NEW ribbon', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('list allows %p, new site %p: ribbon %p', (isShowNewLabel, isNewSite, shown) => {
    showCard(<SiteCardView siteEntity={{ ...site, isNewSite }} isShowNewLabel={isShowNewLabel} onTap={noop} onFollowingStateChanged={noop} />);
    expect(screen.queryByTestId('site-card-new-ribbon') !== null).toBe(shown);
  });

  it('crosses the top-left corner, turned by -45 degrees', () => {
    showCard(<SiteCardView siteEntity={site} isShowNewLabel onTap={noop} onFollowingStateChanged={noop} />);
    expect(StyleSheet.flatten(screen.getByTestId('site-card-new-ribbon').props.style)).toMatchObject({
      left: -25.42,
      top: 7.59,
      width: 80,
      height: 16,
      transform: [{ rotate: '-45deg' }],
    });
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});

describe('membership mark instead of the follow button', () => {
  const cards: [string, (s: SiteEntity) => React.ReactElement, string][] = [
    ['big', (s) => <SiteBigCardView siteEntity={s} onTap={noop} onFollowingStateChanged={noop} />, 'subscribed-label'],
    ['list', (s) => <SiteListCard siteEntity={s} onTap={noop} onFollowingStateChanged={noop} />, 'subscribed-label'],
    ['small', (s) => <SiteCardView siteEntity={s} isShowNewLabel={false} onTap={noop} onFollowingStateChanged={noop} />, 'site-card-membership'],
  ];

  it.each(cards)('%s card', (_, card, mark) => {
    showCard(card({ ...site, isMemberShip: true }));
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.queryByTestId('site-follow-button')).toBeNull();
    screen.unmount();
    showCard(card(site));
    expect(screen.queryByTestId(mark)).toBeNull();
    expect(screen.getByTestId('site-follow-button')).toBeTruthy();
  });
});

describe('other site views', () => {
  it('the list card without hashtags or description centres its name on the icon', () => {
    showCard(<SiteListCard siteEntity={site} onTap={noop} onFollowingStateChanged={noop} />);
    expect(StyleSheet.flatten(screen.getByTestId('site-list-card-name').props.style)).toMatchObject({ paddingVertical: 11 });
    expect(screen.queryByTestId('site-description')).toBeNull();
  });

  it('a followed site on air with a membership shows the badge and the pulsing ring with its LIVE tag', () => {
    const onTap = jest.fn();
    showCard(<FollowingSiteCircleView entity={{ fanclubSiteName: 'サイト', isPremiumUser: true, isLiveNow: true }} onTap={onTap} />);
    expect(screen.getByTestId('following-circle-badge')).toBeTruthy();
    expect(within(screen.getByTestId('following-circle-live')).getByTestId('live-animated-border')).toBeTruthy();
    fireEvent.press(screen.getByText('サイト'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a pick-up without a subtitle ends with its title', () => {
    showCard(<PickUpCardView title="ピックアップ" onTap={noop} />);
    expect(screen.queryByTestId('pick-up-subtitle')).toBeNull();
  });
});
