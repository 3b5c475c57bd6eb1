import { BrowserShareSheet } from './browser-share-sheet';
import { ReactNativeShareSheet } from './react-native-share-sheet';

describe('share sheet adapters', () => {
  const origin = { x: 0, y: 0, width: 40, height: 40 };

  it('hands the text to the system chooser, and a refused chooser is no failure', async () => {
    const share = jest.fn().mockResolvedValueOnce({ action: 'sharedAction' }).mockRejectedValueOnce(new Error('no activity'));
    const sheet = new ReactNativeShareSheet({ share });
    await sheet.share('text', origin);
    await expect(sheet.share('text', origin)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'text' });
  });

  it.each([
    ['a browser without a share dialog', undefined],
    ['a cancelled dialog', jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }))],
  ])('leaves the viewer where they were on %s', async (_name, share) => {
    await expect(new BrowserShareSheet({ share }).share('text', origin)).resolves.toBeUndefined();
  });

  it('offers the text to the browser share dialog', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    await new BrowserShareSheet({ share }).share('text', origin);
    expect(share).toHaveBeenCalledWith({ text: 'text' });
  });
});
