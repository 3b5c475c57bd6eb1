/*
 * Renders the player over a fake native channel and checks what appears on screen, what listeners
 * are told and what reaches the device: system bars, orientation, native commands. The scenarios
 * drive the controller or emit channel events inside `step`, then look at the result. The last
 * group tests the layout helpers directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { onDemandSource } from '../../../test/vidora-player/player-over-fake';
import { renderPlayer, step } from '../../../test/vidora-player/render-player';
import type { VidoraPlayerController } from './vidora-player-controller';
import { VidoraPlayerUtils } from './vidora-player-utils';
import { controlsKind } from './vidora-player-with-controls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The custom controls print the controller's full-screen state, so a test can read from the text
 * both that controls were drawn and which state they saw.
 */
function showPlayer() {
  return renderPlayer({}, (controller: VidoraPlayerController) => <Text>{`controls of ${controller.isFullScreen ? 'full' : 'box'}`}</Text>);
}

describe('VidoraPlayer', () => {
  it('draws nothing until a source is set, and the picture once the video has a duration and has started', async () => {
    const { channel, controller } = showPlayer();
    // Even the empty placeholder is absent here, because the box mounts its layers only once the
    // controller has a data source.
    expect(screen.queryByTestId('vidora-video-fit-empty')).toBeNull();
    expect(screen.queryByText(/controls of/)).toBeNull();

    // `void` keeps the promise from `step`, so the state before 'initialized' can be checked.
    await step(() => void controller.setupDataSource(onDemandSource()));
    expect(screen.getByTestId('vidora-video-fit-empty')).toBeTruthy();
    expect(screen.getByText('controls of box')).toBeTruthy();
    await step(() => channel.emit(1, { event: 'initialized', duration: 10000, width: 320, height: 180 }));
    expect(screen.getByTestId('vidora-texture-1')).toBeTruthy();

    // A next source: nothing until it has started playing.
    let next!: Promise<void>;
    // The promise is kept aside and awaited only after 'initialized' has been emitted below, so
    // the gap between the two sources can be observed.
    await step(() => void (next = controller.setupDataSource(onDemandSource('http://127.0.0.1/next.m3u8'))));
    expect(screen.queryByTestId('vidora-texture-1')).toBeNull();
    // No width or height this time: the picture's appearance depends on the duration and on having
    // started, not on a known size.
    await step(() => channel.emit(1, { event: 'initialized', duration: 8000 }));
    await step(() => next);
    expect(screen.getByTestId('vidora-texture-1')).toBeTruthy();
  });

  it('tells the controller of the picture-in-picture status and of its visible share', async () => {
    const { channel, controller, events, visibility } = showPlayer();
    await step(() => {
      channel.sendPipStatus(true);
      channel.sendPipStatus(false);
      visibility.setVisibleFraction(0);
    });
    // Absent parameters are turned into null so that every row compares in the same form.
    expect(events.map((e) => [e.eventType, e.parameters ?? null])).toEqual([
      ['enteringPIP', null],
      ['exitingPIP', null],
      ['changedPlayerVisibility', null],
    ]);
    expect(controller.isPlayerVisible).toBe(false);
  });

  it('opens full screen over the app and closes it on the controller event, telling the listeners both ways', async () => {
    const { controller, posted, systemUi, orientation, setUp } = showPlayer();
    await step(() => setUp());
    // Throws away what set-up posted: a call returns only the events since the previous call,
    // which the expectations below rely on.
    posted();
    await step(() => controller.enterFullScreen());
    expect(screen.getByTestId('vidora-full-screen')).toBeTruthy();
    // The page's box stays under the full-screen one.
    expect(screen.getAllByText('controls of full')).toHaveLength(2);
    expect(systemUi.modes).toEqual(['immersiveSticky']);
    expect(orientation.allowed).toBe('landscape');
    expect(posted().filter((t) => t !== 'progress')).toEqual(['openFullscreen']);

    await step(() => controller.exitFullScreen());
    expect(screen.queryByTestId('vidora-full-screen')).toBeNull();
    expect(posted().filter((t) => t !== 'progress')).toEqual(['hideFullscreen']);
    // The list of modes accumulates, so the entry from opening is still first.
    expect(systemUi.modes).toEqual(['immersiveSticky', 'manual:top,bottom']);
    expect(orientation.allowed).toBe('all');
    expect(controller.isFullScreen).toBe(false);
  });

  it('the back key leaves full screen without a hideFullscreen for the listeners', async () => {
    const { controller, posted, setUp } = showPlayer();
    await step(() => setUp());
    await step(() => controller.enterFullScreen());
    // Clears the openFullscreen event, leaving only what the back key causes to be compared with
    // the empty list.
    posted();
    await step(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('vidora-full-screen')).toBeNull();
    expect(controller.isFullScreen).toBe(false);
    expect(posted().filter((t) => t !== 'progress')).toEqual([]);
  });

  it('its going disposes the controller and the native player', async () => {
    const { channel, controller, view, setUp } = showPlayer();
    await step(() => setUp());
    view.unmount();
    await step();
    expect(controller.isDisposed).toBe(true);
    // Only the last command is compared, so commands sent during set-up do not matter.
    expect(channel.commands().at(-1)).toBe('dispose');
  });
});

describe('player layout rules', () => {
  // The last row shows that a builder is ignored unless the theme is 'custom'.
  it.each([
    [{ theme: 'custom' as const, controlsBuilder: (): null => null }, 'builder'],
    [{ theme: 'custom' as const }, 'none'],
    [{}, 'material'],
    [{ theme: 'cupertino' as const, controlsBuilder: (): null => null }, 'cupertino'],
  ])('controls for %j: %s', (configuration, expected) => {
    expect(controlsKind(configuration)).toBe(expected);
  });

  // Longer side over shorter, so both ways of holding the screen give 2400 / 1080, about 2.22.
  it.each([
    [{ width: 2400, height: 1080 }, 2400 / 1080],
    [{ width: 1080, height: 2400 }, 2400 / 1080],
  ])('full-screen aspect ratio of %j', (screenSize, ratio) => {
    expect(VidoraPlayerUtils.calculateAspectRatio(screenSize)).toBeCloseTo(ratio, 10);
  });

  // The smaller scale wins: min(400/320, 400/180) = 1.25 gives 400x225, and min(640/180, 360/320)
  // = 1.125 gives 202.5x360. A picture of no size returns the space itself, avoiding a division by
  // zero.
  it.each([
    [{ width: 320, height: 180 }, { width: 400, height: 400 }, { width: 400, height: 225 }],
    [{ width: 180, height: 320 }, { width: 640, height: 360 }, { width: 202.5, height: 360 }],
    [{ width: 0, height: 0 }, { width: 640, height: 360 }, { width: 640, height: 360 }],
  ])('a %j picture in a %j box is %j', (picture, space, expected) => {
    expect(VidoraPlayerUtils.fitContain(picture, space)).toEqual(expected);
  });
});
