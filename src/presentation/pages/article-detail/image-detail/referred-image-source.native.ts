import type { ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { isFetchableImageUrl } from '../../../widgets/images/image-url';

/** The image library sends the site's referer itself; only http(s) addresses are asked for. */
export function useReferredImageSource(url: string, referer: string): ImageSource | undefined {
  return useMemo(() => (isFetchableImageUrl(url) ? { uri: url, headers: { referer } } : undefined), [url, referer]);
}
