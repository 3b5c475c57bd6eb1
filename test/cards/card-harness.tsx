import { render } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { fileCacheProvider } from '../../src/data/providers/image-providers';
import { siteDefaultThumbnailSourcesProvider } from '../../src/data/providers/site-default-thumbnail-sources-provider';
import { FakeFileCache } from '../../src/data/services/file-cache/fake-file-cache';
import { AppThemeProvider } from '../../src/presentation/resources/themes/app-theme-context';
import { getAppTheme } from '../../src/presentation/resources/themes/app-theme';
import { FakeVisibility } from '../../src/presentation/widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../src/presentation/widgets/images/visibility-detector/visibility-detector-provider';

/** Renders a card in the light look, its pictures kept off the network. */
export function showCard(tree: React.ReactNode, { storedDefaultThumbnail }: { readonly storedDefaultThumbnail?: string } = {}) {
  const container = new ProviderContainer({
    overrides: [
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
      siteDefaultThumbnailSourcesProvider.overrideWithValue({
        isChannelApp: false,
        getDefaultThumbnailUrl: () => storedDefaultThumbnail,
        saveDefaultThumbnailUrl: async () => undefined,
        removeDefaultThumbnailUrl: async () => undefined,
        getHomeSiteInfo: async () => null,
      }),
    ],
  });
  return render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={getAppTheme('light')}>{tree}</AppThemeProvider>
    </ProviderScope>,
  );
}

export const site = { id: '12', name: 'きらめくチャンネル', isFollowing: true, isMemberShip: false, iconUrl: 'https://img.example.jp/icon.png' };
