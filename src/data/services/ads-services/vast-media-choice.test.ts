import { chooseAd, chooseMediaFile, type VastMediaFile } from './vast-media-choice';

const file = (fileURL: string | null, mimeType: string | null, width: number, more: Partial<VastMediaFile> = {}): VastMediaFile => ({
  fileURL,
  mimeType,
  apiFramework: null,
  width,
  bitrate: 0,
  maxBitrate: 0,
  ...more,
});
const url = (name: string) => `https://ads.example/${name}.mp4`;
const mp4 = (name: string, width: number, more: Partial<VastMediaFile> = {}) => file(url(name), 'video/mp4', width, more);
const canPlay = (mimeType: string) => mimeType === 'video/mp4' || mimeType === 'video/webm';

describe('the media file an ad plays', () => {
  it.each<[string, VastMediaFile[], number, string | undefined]>([
    ['the narrowest file at least as wide as the view', [mp4('a', 1920), mp4('b', 640), mp4('c', 1280)], 1000, url('c')],
    ['the widest file when none is wide enough', [mp4('a', 320), mp4('b', 640)], 1000, url('b')],
    ['the higher bit rate among equal widths', [mp4('a', 640, { bitrate: 500 }), mp4('b', 640, { maxBitrate: 900 })], 600, url('b')],
    ['no file of a type the player lacks', [file('https://ads.example/a.flv', 'video/x-flv', 1280), mp4('b', 320)], 1000, url('b')],
    ['a MIME type written in capitals', [file('https://ads.example/a.mp4', ' Video/MP4', 640)], 600, url('a')],
    ['no file that needs a script host', [mp4('a', 1280, { apiFramework: 'VPAID' }), mp4('b', 320)], 1000, url('b')],
    ['no file without an address or with one of another scheme', [mp4('a', 1280, { fileURL: null }), mp4('b', 1280, { fileURL: 'javascript:alert(1)' })], 1000, undefined],
    ['no file without a type', [file('https://ads.example/a.mp4', null, 640)], 600, undefined],
    ['nothing from no files', [], 600, undefined],
  ])('takes %s', (_, files, width, expected) => {
    expect(chooseMediaFile(files, canPlay, width)?.fileURL).toBe(expected);
  });

  it('plays the first ad in the document with a linear creative that has a playable file', () => {
    const linear = (name: string, files: VastMediaFile[]) => ({ type: 'linear', mediaFiles: files, skipDelay: null, duration: 4, name });
    const ads = [
      { id: 'companion only', creatives: [{ type: 'companion' }] },
      { id: 'flash only', creatives: [linear('flash', [file('https://ads.example/a.swf', 'application/x-shockwave-flash', 640)])] },
      { id: 'playable', creatives: [{ type: 'nonlinear' }, linear('second', [mp4('second', 640)])] },
      { id: 'later', creatives: [linear('later', [mp4('later', 640)])] },
    ];
    const choice = chooseAd(ads, canPlay, 640);
    expect([choice?.ad.id, choice?.mediaFile.fileURL]).toEqual(['playable', url('second')]);
    expect(chooseAd(ads.slice(0, 2), canPlay, 640)).toBeUndefined();
  });
});
