import { create, type AxiosInstance } from 'axios';

import { provider } from '../../core/state';
import { createFileCache } from '../services/file-cache/file-cache';

export type { CachedFile, FileCachePort } from '../services/file-cache/file-cache-port';

/** The one persistent picture cache of the app, shared by every image view; tests swap in a fake. */
export const fileCacheProvider = provider(() => createFileCache(), { name: 'fileCacheProvider' });

/**
 * Makes the HTTP client of one picture download. Pictures go straight to their host, without
 * the API's interceptors or sign-in headers.
 */
export const imageHttpClientProvider = provider<() => AxiosInstance>(() => () => create(), { name: 'imageHttpClientProvider' });
