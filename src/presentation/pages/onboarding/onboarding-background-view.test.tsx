import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeVideoPlayer } from '../../../../test/fakes/fake-expo-video';
import { opacityOf } from '../../../../test/animation/js-animation-driver';
import type { BackgroundVideoControl } from './onboarding-background-video';
import { OnboardingBackgroundView } from './onboarding-background-view';

const lastPlayer = () => FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];

describe('OnboardingBackgroundView', () => {
  beforeEach(() => {
    FakeVideoPlayer.created.length = 0;
  });

  it('in the image mode draws the picture and starts no player', () => {
    render(<OnboardingBackgroundView type="image" />);
    expect(screen.getByTestId('onboarding-background-picture')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-background-video')).toBeNull();
    expect(FakeVideoPlayer.created).toEqual([]);
  });

  it('in the video mode loops the clip muted over the picture, which shows until the clip can play', () => {
    render(<OnboardingBackgroundView type="video" />);
    const player = lastPlayer();
    expect([player.loop, player.muted, player.playing]).toEqual([true, true, true]);
    expect(player.source).toEqual(expect.anything());
    expect(screen.getByTestId('onboarding-background-picture')).toBeTruthy();
    expect(opacityOf(screen.getByTestId('onboarding-background-video'))).toBe(0);
    act(() => player.setStatus('readyToPlay'));
    expect(opacityOf(screen.getByTestId('onboarding-background-video'))).toBe(1);
  });

  it('falls back to the picture when the clip fails', () => {
    render(<OnboardingBackgroundView type="video" />);
    act(() => lastPlayer().setStatus('error'));
    expect(screen.queryByTestId('onboarding-background-video')).toBeNull();
    expect(screen.getByTestId('onboarding-background-picture')).toBeTruthy();
  });

  it('lets the page pause and resume the clip', () => {
    const control = React.createRef<BackgroundVideoControl | null>() as React.RefObject<BackgroundVideoControl | null>;
    const view = render(<OnboardingBackgroundView type="video" videoControl={control} />);
    control.current?.pause();
    expect(lastPlayer().playing).toBe(false);
    control.current?.play();
    expect(lastPlayer().playing).toBe(true);
    view.unmount();
    expect(control.current).toBeNull();
  });
});
