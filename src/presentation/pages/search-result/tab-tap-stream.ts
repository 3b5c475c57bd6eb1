import { useEffect } from 'react';

import type { ListScrollController } from '../../widgets/infinite-list/list-scroll-controller';

export interface TabTapSubscription {
  cancel(): void;
}

export interface TabTapStream {
  listen(onTap: (index: number) => void): TabTapSubscription;
}

/**
 * The taps of the result page's tab bar, for every tab page. Delivery is asynchronous: listeners
 * hear a tap after the tap handler has returned. Closed, it takes and delivers nothing.
 */
export class TabTapStreamController implements TabTapStream {
  private listeners: readonly ((index: number) => void)[] = [];
  private closed = false;

  get stream(): TabTapStream {
    return this;
  }

  add(index: number): void {
    if (this.closed) return;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(index);
    });
  }

  listen(onTap: (index: number) => void): TabTapSubscription {
    if (this.closed) return { cancel: () => undefined };
    this.listeners = [...this.listeners, onTap];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== onTap);
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}

/**
 * What every result tab page does with the tab taps: a tap on its own tab (already selected, so
 * the only tap that reaches the stream for it) takes its list back to the top.
 */
export function useSearchResultViewTabConfigure(tabIndex: number, stream: TabTapStream, scrollController: ListScrollController): void {
  useEffect(() => {
    const eventSubscription = stream.listen((index) => {
      if (index === tabIndex) scrollController.animateTo(0);
    });
    return () => eventSubscription.cancel();
  }, [tabIndex, stream, scrollController]);
}
