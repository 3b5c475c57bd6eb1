import { Linking } from 'react-native';

import { ExpoIncomingLinks } from './expo-incoming-links';

describe('incoming links', () => {
  it('on Android, hands on the address of each "url" event and stops when told', () => {
    const remove = jest.fn();
    let handler: ((event: { url: string }) => void) | undefined;
    jest.mocked(Linking.addEventListener).mockImplementationOnce((type, listener) => {
      expect(type).toBe('url');
      handler = listener as typeof handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const heard: string[] = [];
    const stop = new ExpoIncomingLinks().subscribe((url) => heard.push(url));
    handler?.({ url: 'https://web.example/my/linkages/app?code=c' });
    stop();
    expect(heard).toEqual(['https://web.example/my/linkages/app?code=c']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

});
