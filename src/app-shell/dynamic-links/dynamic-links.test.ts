import type { EmitterSubscription } from 'react-native';

import { LinkingDynamicLinks } from './linking-dynamic-links';

/** The platform's linking: a launch address and later addresses delivered by the test. */
function fakeLinking(initial: string | null) {
  const handlers = new Set<(event: { url: string }) => void>();
  return {
    linking: {
      getInitialURL: async () => initial,
      addEventListener: (_type: 'url', handler: (event: { url: string }) => void) => {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) } as unknown as EmitterSubscription;
      },
    },
    deliver: (url: string) => handlers.forEach((handler) => handler({ url })),
    get count() {
      return handlers.size;
    },
  };
}

describe('LinkingDynamicLinks', () => {
  const deepLink = 'https://fanclub.example/banner?path=/video/sm9';

  it.each<[string, string | null, string | null]>([
    ['a web address is the deep link itself', deepLink, deepLink],
    ['a short link is unwrapped to the deep link it carries', `https://app.page.link/?link=${encodeURIComponent(deepLink)}`, deepLink],
    ['a short link without one carries nothing', 'https://app.page.link/abc', null],
    ['a host that merely ends in the suffix text is no short link', 'https://notpage.link/banner?link=x', 'https://notpage.link/banner?link=x'],
    ['a custom-scheme address (the sign-in callback) is no dynamic link', 'jp.example.fanclub://auth/callback?code=1', null],
    ['the account-linking callback on the web site is no dynamic link', 'https://fanclub.example/my/linkages/app?code=1', null],
    ['no launch address', null, null],
  ])('%s', async (_case, url, expected) => {
    await expect(new LinkingDynamicLinks('page.link', fakeLinking(url).linking).getInitialLink()).resolves.toBe(expected);
  });

  it('delivers later dynamic links until unsubscribed, and keeps quiet about other addresses', () => {
    const platform = fakeLinking(null);
    const received: (string | null)[] = [];
    const stop = new LinkingDynamicLinks('page.link', platform.linking).onLink((link) => received.push(link));
    platform.deliver('jp.example.fanclub://auth/callback?code=1');
    platform.deliver('https://fanclub.example/my/linkages/app?code=1');
    platform.deliver(deepLink);
    stop();
    platform.deliver('https://fanclub.example/banner?path=/video/sm10');
    expect([received, platform.count]).toEqual([[deepLink], 0]);
  });
});
