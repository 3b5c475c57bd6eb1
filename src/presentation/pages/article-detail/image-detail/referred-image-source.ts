import type { ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';

import { useProvider } from '../../../../core/state';
import { imageHttpClientProvider } from '../../../../data/providers/image-providers';
import { isFetchableImageUrl } from '../../../widgets/images/image-url';

/**
 * The browser sends its own Referer and lets no page set one, and an image element takes no
 * headers: the picture is fetched here and drawn from a blob address, freed with the view.
 */
export function useReferredImageSource(url: string, _referer: string): ImageSource | undefined {
  const createHttpClient = useProvider(imageHttpClientProvider);
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!isFetchableImageUrl(url)) return undefined;
    let blobAddress: string | undefined;
    let live = true;
    createHttpClient()
      .get<ArrayBuffer>(url, { responseType: 'arraybuffer' })
      .then((answer) => {
        const type = String(answer.headers['content-type'] ?? '').split(';')[0].trim();
        if (!live || !type.startsWith('image/')) return;
        blobAddress = URL.createObjectURL(new Blob([answer.data], { type }));
        setAddress(blobAddress);
      })
      // A picture that can't be had leaves the viewer empty; its header still closes it.
      .catch(() => undefined);
    return () => {
      live = false;
      if (blobAddress !== undefined) URL.revokeObjectURL(blobAddress);
      setAddress(undefined);
    };
  }, [url, createHttpClient]);
  return address === undefined ? undefined : { uri: address };
}
