import { useCallback, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Platform, ViewStyle } from 'react-native';

/** The scroll element's touch action while it stands at its top, and elsewhere. */
export const touchActionAtTop = 'pan-x pan-down';
export const touchActionInside = 'pan-x pan-y';

/**
 * In the browser a touch pan on a scroll element belongs to the browser, which takes a pull down
 * at the top edge as its own overscroll and cancels the touch for the page. While a vertical list
 * that pulls to refresh stands at its top, only pans that scroll towards its end are left to the
 * browser, so a pull down reaches the list's own gesture. Nothing changes on phones.
 */
export function useBrowserPullTouchAction(enabled: boolean): {
  readonly style: ViewStyle | undefined;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const active = enabled && Platform.OS === 'web';
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (active) setAtTop(event.nativeEvent.contentOffset.y <= 0.5);
    },
    [active],
  );
  if (!active) return { style: undefined, onScroll };
  // Style keys of the browser only, passed through to the element.
  const style = { touchAction: atTop ? touchActionAtTop : touchActionInside, overscrollBehaviorY: 'contain' } as unknown as ViewStyle;
  return { style, onScroll };
}
