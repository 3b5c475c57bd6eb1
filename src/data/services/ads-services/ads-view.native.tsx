import { useEffect, useRef } from 'react';

import { requireNativeComponent, StyleSheet, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import { AdsInterfaceHandler, AdsViewState } from './ads-api';
import { createAdsMessenger } from './ads-messenger';
import type { AdsMessengerPort } from './ads-messenger-port';
import type { AdsViewProps } from './ads-view';

type NativeAdsViewProps = ViewProps & { onPlatformViewCreated(event: NativeSyntheticEvent<{ viewId: number }>): void };

let nativeView: React.ComponentType<NativeAdsViewProps> | undefined;
let messenger: AdsMessengerPort | undefined;

/** The native ad player's view "ads_view": it takes every touch and claims no gesture of its own. */
export function AdsView({ controller, onFinished }: AdsViewProps): React.JSX.Element {
  nativeView ??= requireNativeComponent<NativeAdsViewProps>('ads_view');
  const Native = nativeView;
  const state = useRef<AdsViewState>(undefined);
  state.current ??= new AdsViewState();
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => attachTo(controller, state.current!), [controller]);
  const created = (event: NativeSyntheticEvent<{ viewId: number }>) => {
    messenger ??= createAdsMessenger();
    const handler = new AdsInterfaceHandler(messenger, event.nativeEvent.viewId, () => finished.current());
    state.current!.onViewCreated(handler.api, () => handler.dispose());
  };
  return <Native style={StyleSheet.absoluteFill} pointerEvents="box-only" onPlatformViewCreated={created} />;
}

function attachTo(controller: AdsViewProps['controller'], view: AdsViewState): () => void {
  controller.attach?.(view);
  return () => {
    controller.detach?.(view);
    view.dispose();
  };
}
