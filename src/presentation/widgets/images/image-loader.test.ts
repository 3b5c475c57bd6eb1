/**
 * @jest-environment node
 */
import { create } from 'axios';

import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { ImageServer, pngBytes, until } from '../../../../test/http/image-server';
import { ImageLoadError, ImageLoader, imageAcceptHeader } from './image-loader';

describe('ImageLoader', () => {
  const server = new ImageServer();
  let cache: FakeFileCache;
  let now: number;
  const loaderOf = (path: string) => new ImageLoader(server.url(path), { cache, createHttpClient: () => create(), now: () => now });
  const pngUri = `data:image/png;base64,${Buffer.from(pngBytes).toString('base64')}`;

  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    now = 1_000_000;
    cache = new FakeFileCache(60_000, () => now);
  });

  it('downloads with the image Accept header and keeps the bytes under the address', async () => {
    const loader = loaderOf('/a.png');
    await loader.download();
    expect(server.requests).toEqual([expect.objectContaining({ path: '/a.png', headers: expect.objectContaining({ accept: imageAcceptHeader }) })]);
    expect(loader.picture).toEqual({ uri: pngUri });
    expect(cache.entries.get(server.url('/a.png'))?.contentType).toBe('image/png');
    expect(loader.isBusy).toBe(false);
  });

  it('draws a valid cached copy without going to the network', async () => {
    cache.seed(server.url('/a.png'), pngBytes, 'image/png', now + 1);
    const loader = loaderOf('/a.png');
    await loader.download();
    expect(server.requests).toEqual([]);
    expect(loader.picture).toEqual({ uri: pngUri });
  });

  it('drops a stale cached copy and downloads the picture again', async () => {
    cache.seed(server.url('/a.png'), Uint8Array.of(1, 2, 3), 'image/png', now);
    const loader = loaderOf('/a.png');
    await loader.download();
    expect(cache.removed).toEqual([server.url('/a.png')]);
    expect(server.requestsOf('/a.png')).toHaveLength(1);
    expect(cache.entries.get(server.url('/a.png'))?.bytes).toEqual(pngBytes);
  });

  it.each([
    ['an error status, even with a picture in the body', { status: 404, contentType: 'image/png', body: pngBytes }],
    ['a server error page', { status: 500, contentType: 'text/html', body: '<html>error</html>' }],
    ['a successful answer that is no picture', { status: 200, contentType: 'text/html', body: '<html>login</html>' }],
    ['an empty picture', { status: 200, contentType: 'image/png', body: '' }],
  ])('fails on %s, caches nothing and may try again', async (_name, answer) => {
    server.answer = () => answer;
    const loader = loaderOf('/a.png');
    await expect(loader.download()).rejects.toBeInstanceOf(ImageLoadError);
    expect(cache.entries.size).toBe(0);
    expect(loader.picture).toBeUndefined();
    expect(loader.isBusy).toBe(false);
    server.reset();
    await loader.download();
    expect(loader.picture).toEqual({ uri: pngUri });
  });

  it('takes a picture sent with a generic type by its first bytes', async () => {
    server.answer = () => ({ contentType: 'application/octet-stream', body: pngBytes });
    const loader = loaderOf('/a.png');
    await loader.download();
    expect(cache.entries.get(server.url('/a.png'))?.contentType).toBe('image/png');
  });

  it('clears the busy flag when the connection fails', async () => {
    const loader = new ImageLoader('http://127.0.0.1:1/a.png', { cache, createHttpClient: () => create() });
    await expect(loader.download()).rejects.toThrow();
    expect(loader.isBusy).toBe(false);
  });

  it.each(['file:///data/a.png', 'data:image/png;base64,AAAA', 'ftp://img.example.jp/a.png', ''])('never fetches %j', async (address) => {
    const loader = new ImageLoader(address, { cache, createHttpClient: () => create() });
    await expect(loader.download()).rejects.toBeInstanceOf(ImageLoadError);
    expect(loader.isBusy).toBe(false);
  });

  it('runs one download at a time', async () => {
    server.answer = () => ({ contentType: 'image/png', body: pngBytes, hold: true });
    const loader = loaderOf('/a.png');
    const first = loader.download();
    await until(() => server.requests.length === 1, 'the request');
    await loader.download();
    server.release('/a.png');
    await first;
    expect(server.requests).toHaveLength(1);
    expect(loader.picture).toEqual({ uri: pngUri });
  });

  it('closes the connection on cancel; a later download starts afresh and the old one leaves it alone', async () => {
    server.answer = () => ({ contentType: 'image/png', body: pngBytes, hold: true });
    const loader = loaderOf('/a.png');
    const first = loader.download();
    await until(() => server.requests.length === 1, 'the first request');
    loader.cancel();
    expect(loader.isBusy).toBe(false);
    await expect(first).resolves.toBeUndefined();
    await until(() => server.requests[0].aborted, 'the first connection to close');

    const second = loader.download();
    await until(() => server.requests.length === 2, 'the second request');
    expect(loader.isBusy).toBe(true);
    server.release('/a.png');
    await second;
    expect(loader.picture).toEqual({ uri: pngUri });
    expect(loader.isBusy).toBe(false);
  });
});
