import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { orientationProvider } from '../../../data/providers/device-providers';
import { fileCacheProvider, imageHttpClientProvider } from '../../../data/providers/image-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { FakeOrientation } from '../../../data/services/device-services/orientation/fake-orientation';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { ImageServer, pngBytes, until } from '../../../../test/http/image-server';
import { nodeHttpClient } from '../../../../test/http/node-axios';
import { FailedPictures, failedPictureRestMs, failedPicturesProvider } from './failed-pictures';
import { ImageCachedView } from './image-cached-view';
import { PlayerOwnPicturesContext, playerCoversScreen } from './player-cover-provider';
import { FakeVisibility } from './visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from './visibility-detector/visibility-detector-provider';

describe('playerCoversScreen', () => {
  it.each([
    [undefined, 'regularPlayer', false],
    [{ contentCode: 'v1', thumbnailUrl: '' }, 'regularPlayer', true],
    [{ contentCode: 'v1', thumbnailUrl: '' }, 'miniPlayer', false],
    [{ contentCode: 'v1', thumbnailUrl: '' }, 'animatingRegularToMini', false],
    [{ contentCode: 'v1', thumbnailUrl: '' }, 'animatingMiniToRegular', false],
  ] as const)('player %j in %s: %s', (args, mode, covers) => {
    expect(playerCoversScreen({ arguments: args, miniPlayerState: mode })).toBe(covers);
  });
});

describe('ImageCachedView', () => {
  const server = new ImageServer();
  let cache: FakeFileCache;
  let visibility: FakeVisibility;
  let container: ProviderContainer;
  let clock: number;
  let failedPictures: FailedPictures;

  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    server.answer = () => ({ contentType: 'image/png', body: pngBytes, hold: true });
    cache = new FakeFileCache();
    visibility = new FakeVisibility();
    clock = 1_000_000;
    failedPictures = new FailedPictures(() => clock);
    container = new ProviderContainer({
      overrides: [
        failedPicturesProvider.overrideWithValue(failedPictures),
        fileCacheProvider.overrideWithValue(cache),
        imageHttpClientProvider.overrideWithValue(nodeHttpClient),
        visibilityDetectorProvider.overrideWithValue(visibility.Detector),
        orientationProvider.overrideWithValue(new FakeOrientation()),
      ],
    });
  });
  afterEach(() => container.dispose());

  const show = (path = '/a.png') =>
    render(
      <ProviderScope container={container}>
        <ImageCachedView url={server.url(path)} fit="cover" width={160} height={90} thumbnailType="card" testID="image" />
      </ProviderScope>,
    );
  const picture = () => screen.queryByTestId('image-picture');
  const requests = () => server.requestsOf('/a.png');
  /** Lets the sockets run, and the view take what arrives, until the condition holds. */
  const settle = async (what: () => boolean, name: string) => {
    for (let i = 0; i < 200 && !what(); i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    if (!what()) throw new Error(`Timed out waiting for ${name}`);
  };
  const player = () => container.read(playerWrapperProvider);
  const openPlayer = () => player().show({ contentCode: 'v1', thumbnailUrl: '' });

  it('shows the downloaded picture, fading in over the box', async () => {
    show();
    await settle(() => requests().length === 1, 'the request');
    expect(picture()).toBeNull();
    server.release('/a.png');
    await settle(() => picture() !== null, 'the picture');
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ contentFit: 'cover', transition: 100, style: { width: 160, height: 90 } });
    expect(image.props.source.uri).toMatch(/^data:image\/png;base64,/);
  });

  it('drops the download when scrolled out of view and starts a new one when back', async () => {
    show();
    await settle(() => requests().length === 1, 'the first request');
    act(() => visibility.setVisibleFraction(0));
    await settle(() => requests()[0].aborted, 'the first connection to close');
    act(() => visibility.setVisibleFraction(0.2));
    await settle(() => requests().length === 2, 'a second request');
    server.release('/a.png');
    await settle(() => picture() !== null, 'the picture');
  });

  it('waits under the full player and resumes when it shrinks to the mini player', async () => {
    show();
    await settle(() => requests().length === 1, 'the first request');
    act(() => openPlayer());
    await settle(() => requests()[0].aborted, 'the first connection to close');
    // Scrolling under the full player fetches nothing.
    act(() => visibility.setVisibleFraction(1));
    act(() => player().switchToMiniPlayer());
    await settle(() => requests().length === 2, 'a request once the player moves to the mini player');
    server.release('/a.png');
    await settle(() => picture() !== null, 'the picture');
    expect(requests()).toHaveLength(2);
  });

  it('starts nothing while the full player already covers the page', async () => {
    const listening = container.listen(playerWrapperProvider, () => undefined);
    act(() => openPlayer());
    show();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests()).toHaveLength(0);
    act(() => {
      player().switchToMiniPlayer();
      player().onMiniPlayerAnimationEnded('completed');
    });
    await settle(() => requests().length === 1, 'the request once the mini player shows');
    listening();
  });

  it("fetches the player's own pictures under the full player", async () => {
    const listening = container.listen(playerWrapperProvider, () => undefined);
    act(() => openPlayer());
    render(
      <ProviderScope container={container}>
        <PlayerOwnPicturesContext.Provider value>
          <ImageCachedView url={server.url('/a.png')} fit="cover" width={160} height={90} thumbnailType="card" testID="image" />
        </PlayerOwnPicturesContext.Provider>
      </ProviderScope>,
    );
    await settle(() => requests().length === 1, 'the request under the player');
    server.release('/a.png');
    await settle(() => picture() !== null, 'the picture');
    listening();
  });

  it('draws a cached picture without the network', async () => {
    cache.seed(server.url('/a.png'), pngBytes, 'image/png');
    show();
    await settle(() => picture() !== null, 'the picture');
    expect(server.requests).toEqual([]);
  });

  it('stays an empty box when the host answers with an error', async () => {
    server.answer = () => ({ status: 404, contentType: 'text/html', body: 'not found' });
    show();
    await settle(() => requests().length === 1, 'the request');
    // The answer has arrived once its picture would have.
    cache.seed(server.url('/b.png'), pngBytes, 'image/png');
    render(
      <ProviderScope container={container}>
        <ImageCachedView url={server.url('/b.png')} thumbnailType="card" testID="other" />
      </ProviderScope>,
    );
    await settle(() => screen.queryByTestId('other-picture') !== null, 'the other picture');
    expect(picture()).toBeNull();
    expect(cache.entries.has(server.url('/a.png'))).toBe(false);
  });

  it('closes the connection when the view goes', async () => {
    const view = show();
    await settle(() => requests().length === 1, 'the request');
    view.unmount();
    await until(() => requests()[0].aborted, 'the connection to close');
  });

  describe('an address that gave no picture', () => {
    const fail = () => {
      server.answer = () => ({ status: 503, contentType: 'text/plain', body: 'down' });
    };
    const recover = () => {
      server.answer = () => ({ contentType: 'image/png', body: pngBytes });
    };
    /** Waits until the download started last has ended (every request answered at once here). */
    const failedOnce = () => settle(() => failedPictures.isResting(server.url('/a.png')), 'the failure to be noted');
    const scrollOutAndBack = () => {
      act(() => visibility.setVisibleFraction(0));
      act(() => visibility.setVisibleFraction(1));
    };

    it('is not asked again on scrolling back nor by another view of it, until its rest is over', async () => {
      fail();
      const first = show();
      await failedOnce();
      for (let i = 0; i < 5; i++) scrollOutAndBack();
      first.unmount();
      show();
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(requests()).toHaveLength(1);

      recover();
      clock += failedPictureRestMs - 1;
      scrollOutAndBack();
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(requests()).toHaveLength(1);
      clock += 1;
      scrollOutAndBack();
      await settle(() => picture() !== null, 'the picture after the rest');
      expect(requests()).toHaveLength(2);
    });

    it('is asked again at once by the views on screen when a pull to refresh ends every rest', async () => {
      fail();
      show();
      await failedOnce();
      recover();
      act(() => failedPictures.retryAll());
      await settle(() => picture() !== null, 'the picture after the pull');
      expect(requests()).toHaveLength(2);
    });

    it('is left alone by a view out of sight or under the full player when the rests end', async () => {
      fail();
      show();
      await failedOnce();
      recover();
      act(() => visibility.setVisibleFraction(0));
      act(() => failedPictures.retryAll());
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(requests()).toHaveLength(1);
      act(() => visibility.setVisibleFraction(1));
      await settle(() => picture() !== null, 'the picture once back in view');
    });
  });
});
