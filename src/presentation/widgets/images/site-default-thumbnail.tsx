import { isAxiosError } from 'axios';
import React from 'react';

import { ProviderScope, StateNotifier, notifierProvider, provider, useProvider } from '../../../core/state';
import {
  SiteDefaultThumbnailSources,
  siteDefaultThumbnailSourcesProvider,
} from '../../../data/providers/site-default-thumbnail-sources-provider';
import { debugLog } from '../../../core/debug-log';

export interface SiteDefaultThumbnailState {
  readonly defaultThumbnailUrl?: string | null;
}

export const SiteDefaultThumbnailState = {
  toText(state: SiteDefaultThumbnailState): string {
    return `SiteDefaultThumbnailState(defaultThumbnailUrl: ${state.defaultThumbnailUrl ?? 'null'})`;
  },
};

/**
 * The fan-club site's own default thumbnail: the stored address at first, renewed from the
 * site's home information when the site home refreshes. The channel app keeps it empty.
 */
export class SiteDefaultThumbnailFCViewModel extends StateNotifier<SiteDefaultThumbnailState> {
  constructor(private readonly sources: SiteDefaultThumbnailSources) {
    super({ defaultThumbnailUrl: sources.isChannelApp ? undefined : sources.getDefaultThumbnailUrl() });
  }

  async updateDefaultThumbnailUrl(): Promise<void> {
    if (this.sources.isChannelApp) return;
    try {
      const info = await this.sources.getHomeSiteInfo();
      const url = info?.fanclubSite.thumbnailImageUrl;
      if (url !== undefined) await this.sources.saveDefaultThumbnailUrl(url);
      else await this.sources.removeDefaultThumbnailUrl();
      this.setState({ defaultThumbnailUrl: url });
    } catch (error) {
      // A failed request keeps the address the thumbnails already use.
      if (!isAxiosError(error)) throw error;
      debugLog.failure('updateDefaultThumbnailUrl', error);
    }
  }
}

export const siteDefaultThumbnailFCProvider = notifierProvider(
  (ref) => new SiteDefaultThumbnailFCViewModel(ref.read(siteDefaultThumbnailSourcesProvider)),
  { autoDispose: true, name: 'siteDefaultThumbnailFCProvider' },
);

/** The default thumbnail of the site the subtree shows; `SiteDefaultThumbnailWrapper` sets it in the channel app. */
export const siteDefaultThumbnailProvider = provider<string | null | undefined>(
  (ref) => ref.watch(siteDefaultThumbnailFCProvider).state.defaultThumbnailUrl,
  { autoDispose: true, name: 'siteDefaultThumbnailProvider' },
);

interface SiteDefaultThumbnailWrapperProps {
  readonly defaultThumbnailUrl?: string | null;
  readonly children?: React.ReactNode;
}

/**
 * In the channel app, the thumbnails of the subtree fall back to this site's default thumbnail;
 * the fan-club app keeps its own site's.
 */
export function SiteDefaultThumbnailWrapper({ defaultThumbnailUrl, children }: SiteDefaultThumbnailWrapperProps): React.JSX.Element {
  const { isChannelApp } = useProvider(siteDefaultThumbnailSourcesProvider);
  if (!isChannelApp) return <>{children}</>;
  // A scope keeps its overrides for life, so another address gets a scope of its own.
  return (
    <ProviderScope key={defaultThumbnailUrl ?? ''} overrides={[siteDefaultThumbnailProvider.overrideWithValue(defaultThumbnailUrl)]}>
      {children}
    </ProviderScope>
  );
}
