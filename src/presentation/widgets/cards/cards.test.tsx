import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { bitmapAsset } from '../../resources/asset-registry';
import { AppIcons } from '../../resources/icons/app-icons';
import { LabelSize } from '../../utilities/enums/label-size';
import { ImageCachedView } from '../images/image-cached-view';
import { ContentBigCardViewMixin } from './content-big-card';
import { ContentBigCardViewPlaceholder } from './content-big-card-view-placeholder';
import { ContentMediumCardView } from './content-medium-card-view';
import { SiteIconView, SmallSiteInfoView } from './site-icon-view';
import { UpcomingLabel } from './upcoming-label';
import { showCard } from '../../../../test/cards/card-harness';

const storedDefault = 'https://img.example.jp/default.png';

const show = (tree: React.ReactNode) => showCard(tree, { storedDefaultThumbnail: storedDefault });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = ReturnType<typeof screen.getByTestId>;
/** Host views that take a press. */
const tapTargets = () => screen.root.findAll((n: Node) => typeof n.type === 'string' && typeof n.props.onResponderRelease === 'function');
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

describe('big card parts', () => {
  it.each([
    ['rounds only the top corners of an image at the top of the card', true, { borderTopLeftRadius: 12, borderTopRightRadius: 12, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
    ['squares the image under a site area', false, { borderRadius: 0 }],
  ])('%s', (_name, isTopRadius, corners) => {
    show(ContentBigCardViewMixin.buildImage(undefined, isTopRadius, 'https://img.example.jp/a.png'));
    expect(styleOf('card-image-border')).toMatchObject(corners);
    expect(styleOf('card-image')).toMatchObject({ aspectRatio: 16 / 9 });
    layOut('card-image', 320);
    expect(screen.UNSAFE_getByType(ImageCachedView).props.url).toBe('https://img.example.jp/a.png');
  });

  it('falls back to the site’s default thumbnail', () => {
    show(ContentBigCardViewMixin.buildImageWithTag([<Text key="t">tag</Text>], true, null));
    layOut('card-image', 320);
    expect(screen.UNSAFE_getByType(ImageCachedView).props.url).toBe(storedDefault);
    expect(styleOf('card-image-tags')).toMatchObject({ paddingLeft: 8, paddingTop: 8, paddingRight: 32, paddingBottom: 8, gap: 4, flexWrap: 'wrap' });
  });

  it.each([
    ['watch', (visible: boolean) => ContentBigCardViewMixin.buildWatchCount(visible, 12345)],
    ['comment', (visible: boolean) => ContentBigCardViewMixin.buildCommentCount(12345, visible)],
  ])('%s count takes no room when hidden', (kind, build) => {
    expect(build(false)).toBeNull();
    show(build(true));
    expect(screen.getByText('1.2万')).toBeTruthy();
    expect(screen.getByTestId(`${kind}-count`)).toBeTruthy();
  });

  it('keeps the fixed height of a title on one line', () => {
    show(ContentBigCardViewMixin.buildTitle('短い題名', 44));
    expect(styleOf('card-title')).toMatchObject({ height: 44 });
    expect(screen.getByText('短い題名').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('draws the progress bar within its track, however far the fraction runs', () => {
    show(
      <>
        {ContentBigCardViewMixin.buildProgressBar(1.7)}
        {ContentBigCardViewMixin.buildTimeStampLabelView(125)}
      </>,
    );
    expect(styleOf('progress-bar-value')).toMatchObject({ width: '100%' });
    expect(styleOf('progress-bar')).toMatchObject({ height: 2 });
    expect(styleOf('time-stamp-label')).toMatchObject({ height: 18, borderRadius: 4, paddingLeft: 4 });
  });

  it('shows a placeholder that does not take taps', () => {
    show(<ContentBigCardViewPlaceholder isShowSiteArea />);
    expect(screen.getByTestId('placeholder-site-area')).toBeTruthy();
    expect(tapTargets()).toHaveLength(0);
  });
});

describe('site icon and label', () => {
  it('shows the app’s site icon for a site without one, never the site’s default thumbnail', () => {
    show(<SiteIconView imageUrl="" size={24} hasBorder testID="icon" />);
    expect(screen.UNSAFE_queryByType(ImageCachedView)).toBeNull();
    expect(screen.getByTestId('icon-default').props.source).toBe(bitmapAsset('assets/defaults/siteIcon.png'));
    expect(styleOf('icon')).toMatchObject({ width: 24, height: 24, borderRadius: 12, borderWidth: 0.5 });
  });

  it('asks for the icon at its own size', () => {
    show(<SiteIconView imageUrl="https://img.example.jp/icon.png" size={40} hasBorder={false} testID="icon" />);
    expect(screen.UNSAFE_getByType(ImageCachedView).props).toMatchObject({ width: 40, height: 40, fit: 'cover' });
    expect(styleOf('icon').borderWidth).toBeUndefined();
  });

  it('shows the icon and an empty name for a site without a name', () => {
    show(<SmallSiteInfoView iconUrl={null} siteName={null} />);
    const texts = screen.getByTestId('small-site-info').findAllByType(Text);
    expect(texts.map((t) => t.props.children)).toEqual(['']);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('UpcomingLabel', () => {
  it.each([
    [LabelSize.medium, 18, 8, 12],
    [LabelSize.small, 16, 6, 10],
  ])('%s: %i high, inset %i, text %i', (size, height, inset, fontSize) => {
    show(<UpcomingLabel size={size} />);
    expect(styleOf('upcoming-label')).toMatchObject({ height, paddingLeft: inset, paddingTop: 2, borderRadius: 1000 });
    expect(StyleSheet.flatten(screen.getByText('放送予定').props.style)).toMatchObject({ fontSize });
  });
});

describe('ContentMediumCardView', () => {
  it('is 92.25 high with a 164-wide image rounded on the left, and one tap target', () => {
    const onTap = jest.fn();
    show(
      <ContentMediumCardView
        onTap={onTap}
        imageUrl="https://img.example.jp/a.png"
        thumbnailType="card"
        infoInsets={{ left: 12, top: 8, right: 12, bottom: 8 }}
        siteName="サイト"
        title="タイトル"
        metaInfo={AppIcons.play('#000000', 12)}
      />,
    );
    expect(styleOf('content-medium-card')).toMatchObject({ height: 92.25 });
    expect(styleOf('content-medium-card-image').width).toBeCloseTo(164, 6);
    fireEvent.press(screen.getByText('タイトル'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(tapTargets()).toHaveLength(1);
  });
});
