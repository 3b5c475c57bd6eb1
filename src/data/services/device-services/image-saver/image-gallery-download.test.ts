import { ImageServer, pngBytes, type ImageAnswer } from '../../../../../test/http/image-server';
import { nodeHttpClient } from '../../../../../test/http/node-axios';
import { FakeImageSaver } from './fake-image-saver';
import { saveImageToGallery } from './image-gallery-download';
import type { ImageSaveResult } from './image-saver-port';

const referer = 'https://fc.example.test';

describe('keeping an article picture in the gallery', () => {
  const server = new ImageServer();
  let saver: FakeImageSaver;
  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    saver = new FakeImageSaver();
  });

  const save = (url: string, maxBytes?: number) => saveImageToGallery(url, referer, { createHttpClient: nodeHttpClient, saver, now: () => 7, maxBytes });

  it('fetches the picture with the referer and hands its bytes and type to the gallery', async () => {
    expect(await save(server.url('/photo.png'))).toBe(true);
    expect(server.requests[0].headers.referer).toBe(referer);
    expect(saver.saved).toEqual([{ bytes: pngBytes, contentType: 'image/png', name: 'image_7' }]);
  });

  it.each<[string, ImageSaveResult | Error, boolean]>([
    ['"isSuccess" true', { isSuccess: true, filePath: '/x.png' }, true],
    ['"isSuccess" as the text "true"', { isSuccess: 'true' }, true],
    ['"isSuccess" false', { isSuccess: false, errorMessage: 'permission denied' }, false],
    ['no "isSuccess"', { filePath: '/x.png' }, false],
    ['a gallery that throws', new Error('no space'), false],
  ])('reads the gallery answer with %s', async (_, result, expected) => {
    saver.results.push(result);
    expect(await save(server.url('/photo.png'))).toBe(expected);
  });

  it.each<[string, ImageAnswer]>([
    ['a missing picture', { status: 404, contentType: 'image/png', body: pngBytes }],
    ['a web page', { contentType: 'text/html', body: '<html></html>' }],
    ['an empty image', { contentType: 'image/png', body: new Uint8Array(0) }],
    ['a picture over the size cap', { contentType: 'image/png', body: new Uint8Array(2048) }],
  ])('keeps nothing of %s', async (_, answer) => {
    server.answer = () => answer;
    expect(await save(server.url('/photo.png'), 1024)).toBe(false);
    expect(saver.saved).toEqual([]);
  });

  it.each(['file:///data/photo.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '/pictures/1.png'])('asks nothing for the address %s', async (url) => {
    expect(await save(url)).toBe(false);
    expect(server.requests).toEqual([]);
    expect(saver.saved).toEqual([]);
  });
});
