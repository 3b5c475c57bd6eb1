import { act } from '@testing-library/react-native';
import { create } from 'axios';

import type { Override } from '../../src/core/state';
import { fileCacheProvider, imageHttpClientProvider } from '../../src/data/providers/image-providers';
import { FakeFileCache } from '../../src/data/services/file-cache/fake-file-cache';
import type { AppNavigator } from '../../src/presentation/navigation/app-navigator';
import { FakeVisibility } from '../../src/presentation/widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../src/presentation/widgets/images/visibility-detector/visibility-detector-provider';

/** Taken when first imported, before a test fakes the timers. */
const realSetTimeout = setTimeout;

/**
 * Lets a page over the stand-in run until `until` holds: its fake timers move inside act, and the
 * stand-in's answers come through the real event loop, which each step gives real time.
 */
export async function settleOnStandIn(until: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !until(); i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
  if (!until()) throw new Error('Timed out');
}

/** The pictures of the page stay off the network: their downloads never answer. */
export function picturesOffTheNetwork(): Override[] {
  return [
    fileCacheProvider.overrideWithValue(new FakeFileCache()),
    imageHttpClientProvider.overrideWithValue(() => create({ adapter: () => new Promise(() => undefined) })),
    visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
  ];
}

/** A tab navigator that only writes down where it was asked to go. */
export function recordingNavigator(navigations: { name: string; arguments: unknown }[]): AppNavigator {
  return {
    navigateTo: async (name: string, options: { readonly arguments?: unknown } = {}) => {
      navigations.push({ name, arguments: options.arguments });
    },
  } as unknown as AppNavigator;
}
