import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, Text } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { fileCacheProvider } from '../../../data/providers/image-providers';
import { SiteDefaultThumbnailSources, siteDefaultThumbnailSourcesProvider } from '../../../data/providers/site-default-thumbnail-sources-provider';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { svgAsset } from '../../resources/asset-registry';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { BackdropImageView, backdropBlurRadius, listCircleDiameter } from './backdrop-image-view';
import { ImageCachedView } from './image-cached-view';
import { ImageWithBorder } from './image-with-border';
import { SiteDefaultThumbnailWrapper } from './site-default-thumbnail';
import { ThumbnailImageView, ThumbnailImageViewProps } from './thumbnail-image-view';
import { FakeVisibility } from './visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from './visibility-detector/visibility-detector-provider';

const own = 'https://img.example.jp/own.png?v=1';
const siteDefault = 'https://cdn.example.jp/default.png?v=1';

function sources(overrides: Partial<SiteDefaultThumbnailSources> = {}): SiteDefaultThumbnailSources {
  return {
    isChannelApp: false,
    getDefaultThumbnailUrl: () => undefined,
    saveDefaultThumbnailUrl: async () => undefined,
    removeDefaultThumbnailUrl: async () => undefined,
    getHomeSiteInfo: async () => null,
    ...overrides,
  };
}

function show(tree: React.ReactElement, { stored, isChannelApp = false, dark = false }: { stored?: string; isChannelApp?: boolean; dark?: boolean } = {}) {
  const container = new ProviderContainer({
    overrides: [
      // Every picture of these tests is on the device already, so none is fetched.
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
      siteDefaultThumbnailSourcesProvider.overrideWithValue(sources({ isChannelApp, getDefaultThumbnailUrl: () => stored })),
    ],
  });
  return render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={getAppTheme(dark ? 'dark' : 'light')}>{tree}</AppThemeProvider>
    </ProviderScope>,
  );
}

const thumbnail = (props: Partial<ThumbnailImageViewProps>) => (
  <ThumbnailImageView thumbnailType="card" useSiteDefault requestWidth={100} testID="thumb" {...props} />
);
const shownUrl = () => screen.UNSAFE_queryByType(ImageCachedView)?.props.url;
const placeholder = <Text>placeholder</Text>;

describe('ThumbnailImageView', () => {
  it('shows the content’s own picture first', () => {
    show(thumbnail({ url: own, placeholder }), { stored: siteDefault });
    expect(shownUrl()).toBe(own);
  });

  it('falls back to the stored site default, without asking the CDN for a width', () => {
    show(thumbnail({ url: '', placeholder }), { stored: siteDefault });
    expect(shownUrl()).toBe(siteDefault);
  });

  it.each([
    ['the site default is not to be used', { url: null, useSiteDefault: false }, siteDefault],
    ['no site default is stored', { url: null }, undefined],
  ])('shows the placeholder when %s', (_name, props, stored) => {
    show(thumbnail({ ...props, placeholder }), { stored });
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(shownUrl()).toBeUndefined();
  });

  it.each([
    ['light', false, 'assets/defaults/contentThumbnailOnLight.svg'],
    ['dark', true, 'assets/defaults/contentThumbnailOnDark.svg'],
  ])('ends with the %s theme’s content picture over the whole box', (_name, dark, asset) => {
    show(thumbnail({ url: '', useSiteDefault: false }), { stored: siteDefault, dark });
    const drawing = screen.UNSAFE_getByType(svgAsset(asset)!);
    expect(drawing.props).toMatchObject({ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid slice' });
  });

  it('takes the site default of the wrapper in the channel app', () => {
    show(<SiteDefaultThumbnailWrapper defaultThumbnailUrl={siteDefault}>{thumbnail({ url: null })}</SiteDefaultThumbnailWrapper>, {
      isChannelApp: true,
    });
    expect(shownUrl()).toBe(siteDefault);
  });

  it('keeps the fan-club site’s own default inside the wrapper in the fan-club app', () => {
    show(<SiteDefaultThumbnailWrapper defaultThumbnailUrl="https://img.example.jp/other.png">{thumbnail({ url: null })}</SiteDefaultThumbnailWrapper>, {
      stored: siteDefault,
    });
    expect(shownUrl()).toBe(siteDefault);
  });
});

describe('ImageWithBorder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the laid-out width only once the box has one', () => {
    show(<ImageWithBorder url="https://cdn.example.jp/a.png?v=1" aspectRatio={16 / 9} isRequestWidth useSiteDefault thumbnailType="card" testID="framed" />);
    expect(shownUrl()).toBeUndefined();
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    fireEvent(screen.getByTestId('framed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 90 } } });
    expect(shownUrl()).toBe('https://cdn.example.jp/a.png?v=1&width=480.0');
  });
});

describe('BackdropImageView', () => {
  const image = jest.fn((fit: string | undefined, blur?: number) => <Text>{`${fit}:${blur ?? 0}`}</Text>);
  beforeEach(() => image.mockClear());

  it('shows a card picture alone in the view’s fit', () => {
    render(<BackdropImageView image={image} thumbnailType="card" fit="contain" />);
    expect(image.mock.calls).toEqual([['contain']]);
  });

  it.each([
    ['tile', { height: '100%', aspectRatio: 1 }],
    ['list', { width: listCircleDiameter, height: listCircleDiameter, borderRadius: listCircleDiameter / 2 }],
  ] as const)('puts a %s picture on a blurred copy of itself', (type, shape) => {
    render(<BackdropImageView image={image} thumbnailType={type} fit="contain" />);
    expect(image.mock.calls).toEqual([['cover', backdropBlurRadius], ['cover']]);
    expect(screen.getByTestId(`backdrop-${type}-picture`).props.style).toMatchObject(shape);
  });
});
