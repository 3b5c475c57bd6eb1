import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { fileCacheProvider } from '../../../data/providers/image-providers';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { ImageWithBorder } from '../images/image-with-border';
import { FakeVisibility } from '../images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../images/visibility-detector/visibility-detector-provider';
import { bannerIndexOf, BannerSliderView, SliderBanner, slideDurationMs, slideIntervalMs } from './banner-slider-view';
import { dotShares } from './scrolling-dots';

const banner = (n: number, title = `バナー${n}`): SliderBanner => ({
  bannerImageUrl: `https://img.example.com/banner${n}.jpg`,
  bannerTitle: title,
  hrefUrl: `https://example.com/campaign/${n}`,
});
const three = [banner(0), banner(1), banner(2)];

/** Renders with every banner picture on the device already, so none is fetched. */
async function render(tree: React.ReactElement) {
  const cache = new FakeFileCache();
  for (let n = 0; n < 10; n++) cache.seed(banner(n).bannerImageUrl, new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'image/png');
  const container = new ProviderContainer({
    overrides: [fileCacheProvider.overrideWithValue(cache), visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector)],
  });
  const wrap = (element: React.ReactElement) => <ProviderScope container={container}>{element}</ProviderScope>;
  const view = renderView(wrap(tree));
  // The pictures come from the cache a moment later.
  await act(async () => undefined);
  return {
    ...view,
    rerender: async (element: React.ReactElement) => {
      view.rerender(wrap(element));
      await act(async () => undefined);
    },
  };
}

/** The 5-second timers started: the slider's own. */
const slideTimers = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, ms]) => ms === slideIntervalMs);

const title = () => screen.getByTestId('banner-slider-title').props.children as string;
const imageOf = (page: number) => screen.getByTestId(`banner-slider-page-${page}`).findByType(ImageWithBorder);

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
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bannerIndexOf', () => {
  it('repeats the banners in order on the endless pages', async () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map((page) => bannerIndexOf(page, 3))).toEqual([0, 1, 2, 0, 1, 2, 0, 2]);
  });
});

describe('BannerSliderView', () => {
  it('shows banner 1 again on page 4 and reports its link when tapped', async () => {
    const onBannerTap = jest.fn();
    await render(<BannerSliderView banners={three} onBannerTap={onBannerTap} />);
    expect([3, 4, 5].map((page) => imageOf(page).props.url)).toEqual(three.map((b) => b.bannerImageUrl));
    expect(imageOf(4).props).toMatchObject({ aspectRatio: 16 / 9, cornerRadius: 16, thumbnailType: 'card' });
    expect(imageOf(4).props.tags).toBeUndefined();
    fireEvent.press(screen.getByTestId('banner-slider-page-4'));
    expect(onBannerTap).toHaveBeenCalledWith('https://example.com/campaign/1');
    expect(screen.getAllByTestId('banner-slider-dot')).toHaveLength(3);
  });

  it('moves on every 5 seconds, holds while a finger is down, and moves on 5 seconds after it lifts', async () => {
    await render(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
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
    await render(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
    await advance(slideIntervalMs + 100);
    fireEvent(screen.getByTestId('banner-slider-pages'), 'touchStart');
    await advance(4 * oneSlide);
    // Stopped before the middle of the move: still on the first banner.
    expect(title()).toBe('バナー0');
  });

  it('keeps a drag that the scroll view takes over held until the drag ends', async () => {
    await render(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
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
    const started = jest.spyOn(globalThis, 'setInterval');
    await render(<BannerSliderView banners={[banner(7)]} onBannerTap={onBannerTap} />);
    expect(screen.queryByTestId('banner-slider-dots')).toBeNull();
    expect(screen.queryByTestId('banner-slider-pages')).toBeNull();
    expect(slideTimers(started)).toEqual([]);
    expect(title()).toBe('バナー7');
    fireEvent.press(screen.getByTestId('banner-slider-page-0'));
    expect(onBannerTap).toHaveBeenCalledWith('https://example.com/campaign/7');
  });

  it('takes no space without banners', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    await render(<BannerSliderView banners={[]} onBannerTap={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slider-empty').props.style)).toEqual({ width: 0, height: 0 });
    expect(slideTimers(started)).toEqual([]);
  });

  it('starts moving when a single banner becomes several, and stops when it leaves the screen', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<BannerSliderView banners={[banner(0)]} onBannerTap={jest.fn()} />);
    await view.rerender(<BannerSliderView banners={three} onBannerTap={jest.fn()} />);
    await advance(oneSlide);
    expect(title()).toBe('バナー1');
    view.unmount();
    const running = started.mock.results.map((r) => r.value as unknown).filter((id) => !cleared.mock.calls.some(([c]) => c === id));
    expect(running).toEqual([]);
  });

  it('leaves the title line empty for a banner without a title', async () => {
    await render(<BannerSliderView banners={[banner(0, ''), banner(1)]} onBannerTap={jest.fn()} />);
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
