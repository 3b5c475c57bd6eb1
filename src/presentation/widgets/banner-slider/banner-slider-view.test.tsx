import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { bannerIndexOf, BannerSliderView, SliderBanner, slideDurationMs, slideIntervalMs } from './banner-slider-view';
import { dotShares } from './scrolling-dots';

const banner = (n: number, title = `バナー${n}`): SliderBanner => ({
  bannerImageUrl: `https://img.example.com/banner${n}.jpg`,
  bannerTitle: title,
  hrefUrl: `https://example.com/campaign/${n}`,
});
const three = [banner(0), banner(1), banner(2)];

const title = () => screen.getByTestId('banner-slider-title').props.children as string;
const imageOf = (page: number) => screen.getByTestId(`banner-slider-page-${page}`).findByProps({ testID: 'banner-image' }).findByType('Image' as never);

const scrollView = () => screen.getByTestId('banner-slider-pages').findByType('RCTScrollView' as never);
const dragEvent = {
  nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 }, layoutMeasurement: { width: 750, height: 400 }, contentSize: { width: 100_000, height: 400 } },
};

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** One slide: the 5-second wait and the 300 ms move, with a frame to spare. */
const oneSlide = slideIntervalMs + slideDurationMs + 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bannerIndexOf', () => {
  it('repeats the banners in order on the endless pages', () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map((page) => bannerIndexOf(page, 3))).toEqual([0, 1, 2, 0, 1, 2, 0, 2]);
  });
});

describe('BannerSliderView', () => {
  it('shows banner 1 again on page 4 and reports its link when tapped', () => {
    const onBannerTap = jest.fn();
    render(<BannerSliderView banners={three} onBannerTap={onBannerTap} />);
    expect([3, 4, 5].map((page) => imageOf(page).props.source.uri)).toEqual(three.map((b) => b.bannerImageUrl));
    fireEvent.press(screen.getByTestId('banner-slider-page-4'));
    expect(onBannerTap).toHaveBeenCalledWith('https://example.com/campaign/1');
    expect(screen.getAllByTestId('banner-slider-dot')).toHaveLength(3);
  });

  it('moves on every 5 seconds, holds while a finger is down, and moves on 5 seconds after it lifts', async () => {
    render(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
    expect(title()).toBe('バナー0');
    await advance(slideIntervalMs - 1);
    expect(title()).toBe('バナー0');
    await advance(1 + slideDurationMs + 20);
    expect(title()).toBe('バナー1');

    const pages = screen.getByTestId('banner-slider-pages');
    fireEvent(pages, 'touchStart');
    await advance(4 * oneSlide);
    expect(title()).toBe('バナー1');

    fireEvent(pages, 'touchEnd');
    await advance(slideIntervalMs - 1);
    expect(title()).toBe('バナー1');
    await advance(1 + slideDurationMs + 20);
    expect(title()).toBe('バナー2');
    // Past the last banner the carousel goes on to the first.
    await advance(oneSlide - 20);
    expect(title()).toBe('バナー0');
  });

  it('stops a move a finger lands on where it stands', async () => {
    render(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
    await advance(slideIntervalMs + 100);
    fireEvent(screen.getByTestId('banner-slider-pages'), 'touchStart');
    await advance(4 * oneSlide);
    // Stopped before the middle of the move: still on the first banner.
    expect(title()).toBe('バナー0');
  });

  it('keeps a drag that the scroll view takes over held until the drag ends', async () => {
    render(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
    const pages = screen.getByTestId('banner-slider-pages');
    fireEvent(pages, 'touchStart');
    fireEvent(scrollView(), 'scrollBeginDrag', dragEvent);
    fireEvent(pages, 'touchCancel');
    await advance(2 * oneSlide);
    expect(title()).toBe('バナー0');
    fireEvent(scrollView(), 'scrollEndDrag', dragEvent);
    await advance(oneSlide);
    expect(title()).toBe('バナー1');
  });

  it('shows a single banner with its title and no dots, and never moves it', async () => {
    const onBannerTap = jest.fn();
    render(<BannerSliderView banners={[banner(7)]} onBannerTap={onBannerTap} />);
    expect(screen.queryByTestId('banner-slider-dots')).toBeNull();
    expect(screen.queryByTestId('banner-slider-pages')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(title()).toBe('バナー7');
    fireEvent.press(screen.getByTestId('banner-slider-page-0'));
    expect(onBannerTap).toHaveBeenCalledWith('https://example.com/campaign/7');
  });

  it('takes no space without banners', () => {
    render(<BannerSliderView banners={[]} onBannerTap={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slider-empty').props.style)).toEqual({ width: 0, height: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts moving when a single banner becomes several, and stops when it leaves the screen', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = render(<BannerSliderView banners={[banner(0)]} onBannerTap={jest.fn()} />);
    view.rerender(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
    await advance(oneSlide);
    expect(title()).toBe('バナー1');
    view.unmount();
    const running = started.mock.results.map((r) => r.value as unknown).filter((id) => !cleared.mock.calls.some(([c]) => c === id));
    expect(running).toEqual([]);
  });

  it('leaves the title line empty for a banner without a title', () => {
    render(<BannerSliderView banners={[banner(0, ''), banner(1)]} onBannerTap={jest.fn()} />);
    expect(title()).toBe('');
  });
});

describe('the banner dots', () => {
  it.each([
    ['at rest on a banner', 1, [0, 1, 0]],
    ['half way to the next banner', 1.5, [0, 0.5, 0.5]],
    ['half way from the last banner to the first', 2.5, [0.5, 0, 0.5]],
  ])('light %s', (_name, position, shares) => {
    expect(dotShares(position, 3)).toEqual(shares);
  });
});
