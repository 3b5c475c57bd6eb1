import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { pulseOpacity } from './skeleton-pulse';
import { CircleAvatarSkeletonView, ListCommentSkeletonView, ListTextSkeletonView, TextSkeletonView, ThumbnailSkeletonView } from './skeleton-views';

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);
/** The gaps of a column: its plain boxes that have only a height. */
const gapsIn = (node: Node) =>
  node.findAll((n: Node) => typeof n.type === 'string' && n.props.testID === undefined && Object.keys(styleOf(n) ?? {}).join() === 'height');

describe('skeletons', () => {
  it('pulse between about a third of their opacity and full, on the ease-in curve', () => {
    expect(pulseOpacity(0.5)).toBeCloseTo(0.3153, 3);
    expect(pulseOpacity(1)).toBe(1);
  });

  it('draw a thumbnail across the available width at 16:9 with square corners by default', () => {
    render(<ThumbnailSkeletonView testID="thumb" />);
    expect(styleOf(screen.getByTestId('thumb'))).toMatchObject({ width: '100%', aspectRatio: 16 / 9, borderRadius: 0 });
  });

  it.each([
    [false, 6],
    [true, 7],
  ])('list seven text rows; with the last gap %s, %i gaps of 16', (isLastGapEnable, gaps) => {
    const view = render(<ListTextSkeletonView isLastGapEnable={isLastGapEnable} />);
    const rows = screen.getAllByTestId('list-text-skeleton-row');
    expect(rows.map((row) => styleOf(row).width)).toEqual(['100%', '50%', '100%', '100%', '50%', '100%', '50%']);
    const found = gapsIn(view.root);
    expect(found).toHaveLength(gaps);
    expect(found.every((gap: Node) => styleOf(gap).height === 16)).toBe(true);
  });

  it('list five comment blocks, 24 apart and none after the last', () => {
    const view = render(<ListCommentSkeletonView />);
    expect(screen.getAllByTestId('list-comment-skeleton-block')).toHaveLength(5);
    expect(gapsIn(view.root).map((gap: Node) => styleOf(gap).height).filter((h: number) => h === 24)).toHaveLength(4);
  });

  it.each([
    ['light', AppColors.light.surfaceMuted],
    ['dark', AppColors.dark.surfaceMuted],
  ] as const)('fill every shape with the %s theme’s muted surface', (look, fill) => {
    render(
      <AppThemeProvider theme={getAppTheme(look)}>
        <TextSkeletonView height={12} maxWidth={120} testID="bar" />
        <CircleAvatarSkeletonView diameter={24} testID="circle" />
      </AppThemeProvider>,
    );
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({ backgroundColor: fill, width: 120, height: 12, borderRadius: 120 });
    expect(styleOf(screen.getByTestId('circle'))).toMatchObject({ backgroundColor: fill, width: 24, height: 24, borderRadius: 12 });
  });
});
