import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabController, useTabControllerState } from '../menu-tab-bar/tab-controller';
import { lerpColor } from './color-lerp';

/** How far each dot has gone from `color` to `selectedColor`, from where the controller stands. */
export function pageIndicatorSelection(controller: Pick<TabController, 'length' | 'index' | 'previousIndex' | 'indexIsChanging' | 'value' | 'offset'>): number[] {
  const shares = new Array<number>(controller.length).fill(0);
  const { index, previousIndex } = controller;
  if (controller.indexIsChanging && index !== previousIndex) {
    const progress = Math.abs(controller.value - index) / Math.abs(index - previousIndex);
    shares[index] = 1 - progress;
    shares[previousIndex] = progress;
    return shares;
  }
  const { offset } = controller;
  shares[index] = 1 - Math.abs(offset);
  if (offset > 0 && index + 1 < shares.length) shares[index + 1] = offset;
  if (offset < 0 && index > 0) shares[index - 1] = -offset;
  return shares;
}

/** The toolkit's label of a tab: its position counted from 1 and the number of tabs. */
export function tabLabel(position: number, count: number): string {
  return `タブ: ${position}/${count}`;
}

interface PageIndicatorProps {
  readonly controller: TabController;
  readonly indicatorSize: number;
  readonly color: string;
  readonly selectedColor: string;
}

/** A row of dots, one per page, the selected one cross-fading as the pages move. */
export function PageIndicator({ controller, indicatorSize, color, selectedColor }: PageIndicatorProps): React.JSX.Element {
  useTabControllerState(controller);
  const shares = pageIndicatorSelection(controller);
  return (
    <View style={styles.row} accessible accessibilityLabel={tabLabel(controller.index + 1, controller.length)} testID="page-indicator">
      {shares.map((share, i) => (
        <PageSelectorIndicator key={i} color={lerpColor(color, selectedColor, share)} size={indicatorSize} />
      ))}
    </View>
  );
}

/** One dot of a page indicator. */
export function PageSelectorIndicator({ color, size }: { readonly color: string; readonly size: number }): React.JSX.Element {
  return <View style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} testID="page-selector-indicator" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { margin: 4 },
});
