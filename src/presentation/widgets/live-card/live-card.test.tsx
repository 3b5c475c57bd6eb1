import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { showCard, site } from '../../../../test/cards/card-harness';
import { runTimingsOnJsDriver } from '../../../../test/animation/js-animation-driver';
import { LiveAnimatedBorder } from './live-animated-border';
import type { LiveCardValues } from './live-card-rules';
import { LiveContentBigCardView } from './live-content-big-card-view';

const HOUR = 3_600_000;
const at = (offset: number) => new Date(Date.now() + offset);

const live: LiveCardValues = {
  title: 'アコースティック生配信',
  thumbnailUrl: 'https://img.example.jp/l.png',
  numberOfWatch: 300,
  numberOfComment: 40,
  isOnlyMemberShipAvailable: true,
  isPartiallyFree: false,
  dispNumberOfViewsFlg: true,
  dispNumberOfCommentFlg: true,
};
const upcoming: LiveCardValues = { ...live, timeScheduledStart: at(2 * HOUR) };
const onAir: LiveCardValues = { ...live, timeScheduledStart: at(-2 * HOUR), timeBeginLive: at(-HOUR) };
const archived: LiveCardValues = { ...onAir, timeFinishLive: at(-HOUR / 2), timeVideo: 1800 };

type Node = ReturnType<typeof screen.getByTestId>;
const tags = () =>
  screen
    .getByTestId('card-image')
    .findAll((n: Node) => typeof n.type === 'string' && ['live-tag', 'member-only-tag', 'partially-free-tag'].includes(n.props.testID))
    .map((n: Node) => n.props.testID);

describe('LiveContentBigCardView', () => {
  it('shows a live not begun as "放送予定" with no LIVE tag and no counts, pinned on the site home', () => {
    showCard(<LiveContentBigCardView entity={upcoming} onTap={() => {}} isPin />);
    expect(screen.getByText('放送予定')).toBeTruthy();
    expect(tags()).toEqual(['member-only-tag']);
    expect(screen.queryByTestId('watch-count')).toBeNull();
    expect(screen.queryByTestId('comment-count')).toBeNull();
    expect(screen.getByTestId('live-pin')).toHaveStyle({ width: 32, height: 32, borderBottomLeftRadius: 12 });
  });

  it('shows a live on air with the LIVE tag first, its counts and the pin', () => {
    showCard(<LiveContentBigCardView entity={onAir} onTap={() => {}} isPin isShowContentType />);
    expect(tags()).toEqual(['live-tag', 'member-only-tag']);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByText('放送予定')).toBeNull();
    expect(screen.getByText('1時間前')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('生放送')).toBeTruthy();
    expect(screen.getByTestId('live-pin')).toBeTruthy();
  });

  it('shows no pin outside the site home', () => {
    showCard(<LiveContentBigCardView entity={onAir} onTap={() => {}} />);
    expect(screen.queryByTestId('live-pin')).toBeNull();
  });

  it('shows an archive with its duration, without pin or progress until played', () => {
    showCard(<LiveContentBigCardView entity={archived} onTap={() => {}} isPin siteEntity={site} titleHeight={44} />);
    expect(screen.queryByTestId('live-pin')).toBeNull();
    expect(screen.getByText('30:00')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(tags()).toEqual(['member-only-tag']);
    expect(screen.getByTestId('site-area')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card-title').props.style)).toMatchObject({ height: 44 });
  });
});

describe('LiveAnimatedBorder', () => {
  it('holds still for half a cycle, grows and fades out by its end, and starts again', () => {
    jest.useFakeTimers();
    const restore = runTimingsOnJsDriver();
    try {
      showCard(<LiveAnimatedBorder />);
      const pulse = () => {
        const style = StyleSheet.flatten(screen.getByTestId('live-border-pulse').props.style);
        return { opacity: style.opacity as number, scale: (style.transform as { scale: number }[])[0].scale };
      };
      const at = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
      at(650);
      expect(pulse()).toEqual({ opacity: 1, scale: 1 });
      at(740);
      expect(pulse().opacity).toBeLessThan(0.05);
      expect(pulse().scale).toBeCloseTo(1.15, 1);
      // In the still half of the next cycle.
      at(610);
      expect(pulse()).toEqual({ opacity: 1, scale: 1 });
    } finally {
      restore();
      jest.useRealTimers();
    }
  });

  it('pulses without end while shown and stops when it goes', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = showCard(<LiveAnimatedBorder />);
    expect(loop).toHaveBeenCalledTimes(1);
    const animation = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(animation, 'stop');
    expect(loop.mock.calls[0][1]).toBeUndefined(); // endless: no iteration count
    expect(screen.getByTestId('live-border-ring')).toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('live-border-pulse')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByText('LIVE')).toBeTruthy();
    act(() => unmount());
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
