import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { showCard, site } from '../../../../test/cards/card-harness';
import type { VideoBigCardValues, VideoMediumCardValues } from './video-card-rules';
import { VideoContentBigCardView } from './video-content-big-card-view';
import { VideoContentMediumCardView, VideoContentMediumCardViewPlaceholder } from './video-content-medium-card-view';

const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000);

const video: VideoBigCardValues = {
  isOnlyMemberShipAvailable: true,
  isPartiallyFree: true,
  thumbnailUrl: 'https://img.example.jp/v.png',
  title: '新曲のメイキング',
  videoLength: 125,
  releasedAt: minutesAgo(5),
  totalViews: 12_000,
  numberOfComments: 34,
  dispNumberOfViewsFlg: true,
  dispNumberOfCommentFlg: true,
};

const TAG_IDS = ['live-tag', 'member-only-tag', 'membership-tag-icon', 'partially-free-tag'];
type Node = ReturnType<typeof screen.getByTestId>;
/** The tags laid over an image, in order. */
const tagsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n: Node) => typeof n.type === 'string' && TAG_IDS.includes(n.props.testID))
    .map((n: Node) => n.props.testID);
const tagsInOrder = () => tagsIn('card-image');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VideoContentBigCardView', () => {
  it('shows members-only before partly free, the duration, the date and both counts', () => {
    showCard(<VideoContentBigCardView entity={video} onTap={() => {}} />);
    expect(tagsInOrder()).toEqual(['member-only-tag', 'partially-free-tag']);
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('5分前')).toBeTruthy();
    expect(screen.getByText('1.2万')).toBeTruthy();
    expect(screen.getByText('34')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('site-area')).toBeNull();
    expect(styleOf('card-image-border')).toMatchObject({ borderTopLeftRadius: 12, borderTopRightRadius: 12 });
  });

  it('hides the counts of a site that hides them, keeping the gaps beside them', () => {
    showCard(<VideoContentBigCardView entity={{ ...video, dispNumberOfViewsFlg: false, dispNumberOfCommentFlg: undefined }} onTap={() => {}} />);
    expect(screen.queryByTestId('watch-count')).toBeNull();
    expect(screen.queryByTestId('comment-count')).toBeNull();
    const gaps = screen.getByTestId('card-bottom-line').findAll((n: Node) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === 7);
    expect(gaps).toHaveLength(2);
  });

  it('shows the played share of a video played before, and the content type when asked', () => {
    showCard(<VideoContentBigCardView entity={{ ...video, lastPlayedTime: 25, isPartiallyFree: false }} onTap={() => {}} isShowContentType />);
    expect(styleOf('progress-bar-value')).toMatchObject({ width: '20%' });
    expect(screen.getByText('動画')).toBeTruthy();
    expect(tagsInOrder()).toEqual(['member-only-tag']);
  });

  it.each([
    ['with its own handler', true],
    ['without one: the tap is the card\'s', false],
  ])('starts with the site row, squaring the image; a tap on the row %s', (_name, hasSiteHandler) => {
    const onTap = jest.fn();
    const onSiteAreaTap = jest.fn();
    showCard(<VideoContentBigCardView entity={video} onTap={onTap} siteEntity={site} onSiteAreaTap={hasSiteHandler ? onSiteAreaTap : undefined} />);
    expect(screen.getByText(site.name)).toBeTruthy();
    expect(styleOf('card-image-border')).toMatchObject({ borderRadius: 0 });
    fireEvent.press(screen.getByTestId('site-area'));
    expect(onSiteAreaTap).toHaveBeenCalledTimes(hasSiteHandler ? 1 : 0);
    expect(onTap).toHaveBeenCalledTimes(hasSiteHandler ? 0 : 1);
  });
});

const searchItem: VideoMediumCardValues = {
  thumbnailUrl: 'https://img.example.jp/s.png',
  title: '検索で見つかった配信',
  isOnlyMemberShipAvailable: true,
  isPartiallyFree: true,
  isStreamingNow: false,
  isLive: false,
  displayDate: minutesAgo(5),
  timeVideo: 600,
  numberOfWatch: 5,
  numberOfComment: 6,
  dispNumberOfViewsFlg: true,
  dispNumberOfCommentFlg: true,
  siteIconUrl: null,
  siteName: 'きらめくチャンネル',
};

describe('VideoContentMediumCardView', () => {
  it('puts LIVE first, then the membership icon and partly free; counts by the flags', () => {
    const onTap = jest.fn();
    showCard(<VideoContentMediumCardView entity={{ ...searchItem, isLive: true, isStreamingNow: true, timeBeginLive: minutesAgo(10), dispNumberOfCommentFlg: false }} onTap={onTap} />);
    expect(tagsIn('content-medium-card-image')).toEqual(['live-tag', 'membership-tag-icon', 'partially-free-tag']);
    expect(screen.getByTestId('watch-count')).toBeTruthy();
    expect(screen.queryByTestId('comment-count')).toBeNull();
    expect(screen.getByText('10:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-medium-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a live not begun as "放送予定" with its date and no counts', () => {
    const start = new Date(Date.now() + 3 * 86_400_000);
    showCard(<VideoContentMediumCardView entity={{ ...searchItem, isLive: true, displayDate: start, timeVideo: null }} onTap={() => {}} />);
    expect(screen.getByText('放送予定')).toBeTruthy();
    expect(screen.queryByTestId('watch-count')).toBeNull();
    expect(screen.queryByTestId('comment-count')).toBeNull();
    expect(screen.queryByTestId('medium-card-duration')).toBeNull();
    expect(screen.getByTestId('card-date').props.children).not.toBe('');
  });

  it('without a length shows no duration label and an empty bar for a known position', () => {
    showCard(<VideoContentMediumCardView entity={{ ...searchItem, timeVideo: null, currentTimestamp: 30 }} onTap={() => {}} />);
    expect(screen.queryByTestId('medium-card-duration')).toBeNull();
    expect(styleOf('progress-bar-value')).toMatchObject({ width: '0%' });
  });

  it('has a placeholder that takes no tap', () => {
    showCard(<VideoContentMediumCardViewPlaceholder />);
    expect(screen.getByTestId('medium-card-placeholder').props.onResponderRelease).toBeUndefined();
  });
});
