/*
 * Mounts `VidoraPlayer` for tests and hands back the fakes that stand in for its surroundings.
 * `renderPlayer` builds them, overrides the matching providers and renders, but sets up no source:
 * a test does that with the returned `setUp`. Afterwards `step` runs an action and `elapse` moves
 * the clock, both inside `act` and both on Jest's fake timers, which must be on.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { orientationProvider } from '../../src/data/providers/device-providers';
import { FakeOrientation } from '../../src/data/services/device-services/orientation/fake-orientation';
import { AppModalHost } from '../../src/presentation/widgets/dialogs/modal-host';
import { ModalStack } from '../../src/presentation/widgets/dialogs/modal-stack';
import { FakeVisibility } from '../../src/presentation/widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../src/presentation/widgets/images/visibility-detector/visibility-detector-provider';
import type { VidoraPlayerControlsConfiguration , VidoraPlayerControlsBuilder } from '../../src/vidora-player/configuration/vidora-player-controls-configuration';
import { FakeSystemUi } from '../../src/vidora-player/core/system-ui/fake-system-ui';
import { systemUiProvider } from '../../src/vidora-player/core/system-ui/system-ui-provider';
import { VidoraPlayer } from '../../src/vidora-player/core/vidora-player';
import { flush, playerOverFake } from './player-over-fake';

/** Lets `ms` of fake time pass inside act, with the promises due meanwhile. */
export const elapse = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Runs `work` inside act and lets what it started settle. */
export const step = (work: () => unknown = () => undefined) =>
  act(async () => {
    // Awaited before `flush`, which moves the clock by 0 ms: work that awaits a later fake timer
    // would hang here unless it advances the clock itself.
    await work();
    await flush();
  });

/** `VidoraPlayer` over a fake native player, with the app's modal host, system UI and orientation fakes. */
export function renderPlayer(controls: Partial<VidoraPlayerControlsConfiguration> = {}, builder: VidoraPlayerControlsBuilder = () => null) {
  // `playerOverFake` takes the builder first, the reverse of the order here.
  const fake = playerOverFake(builder, controls);
  const systemUi = new FakeSystemUi();
  const orientation = new FakeOrientation();
  const visibility = new FakeVisibility();
  // These providers resolve to the instances returned below, so a test can drive and read the ones
  // the tree gets; for visibility the tree gets the fake's `Detector`.
  const container = new ProviderContainer({
    overrides: [
      systemUiProvider.overrideWithValue(systemUi),
      orientationProvider.overrideWithValue(orientation),
      visibilityDetectorProvider.overrideWithValue(visibility.Detector),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <AppModalHost stack={new ModalStack()}>
        <VidoraPlayer controller={fake.controller} />
      </AppModalHost>
    </ProviderScope>,
  );
  return { ...fake, systemUi, orientation, visibility, view };
}
