import React from 'react';
import { View, type ViewProps } from 'react-native';

type StatusListener = (payload: { status: string }) => void;

/** The part of the video library's player the app uses, recording what it was told. */
export class FakeVideoPlayer {
  static readonly created: FakeVideoPlayer[] = [];
  loop = false;
  muted = false;
  playing = false;
  status = 'loading';
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {
    FakeVideoPlayer.created.push(this);
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.playing = false;
  }

  addListener(_event: 'statusChange', listener: StatusListener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** The platform's player reports a new status. */
  setStatus(status: string): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener({ status });
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = React.useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { readonly player: FakeVideoPlayer; readonly contentFit?: string }): React.JSX.Element {
  return <View {...props} />;
}
