import React from 'react';
import { View } from 'react-native';

import { namedStream, StreamController, type BroadcastStream } from '../core/broadcast-stream';
import {
  type ChannelMap,
  pipStatusChannelName,
  type TextureViewProps,
  type VidoraPlayerChannelPort,
  type VidoraPlayerMethod,
  videoEventsChannelName,
} from './vidora-player-channel-port';

export interface ChannelCall {
  readonly method: VidoraPlayerMethod;
  readonly args: ChannelMap | undefined;
}

type Answer = (args: ChannelMap | undefined) => unknown;

function FakeTextureView({ textureId }: TextureViewProps): React.JSX.Element {
  return <View testID={`vidora-texture-${textureId}`} />;
}

/**
 * Test double of the native player: records every command, answers as scripted, and sends
 * only the events the test sends. Like the native side it never echoes a commanded play,
 * pause or seek back as an event.
 */
export class FakeVidoraPlayerChannel implements VidoraPlayerChannelPort {
  readonly calls: ChannelCall[] = [];
  readonly TextureView = FakeTextureView;
  /** What "position", "absolutePosition" and "getDvrDuration" answer, in milliseconds. */
  position = 0;
  absolutePosition = 0;
  dvrDuration = 0;
  pipSupported = true;
  private nextTextureId = 1;
  private readonly answers = new Map<VidoraPlayerMethod, Answer>();
  private readonly channels = new Map<string, StreamController<unknown>>();

  constructor() {
    this.answer('create', () => ({ textureId: this.nextTextureId++ }));
    this.answer('position', () => this.position);
    this.answer('absolutePosition', () => this.absolutePosition);
    this.answer('getDvrDuration', () => this.dvrDuration);
    this.answer('isPictureInPictureSupported', () => this.pipSupported);
  }

  /** Scripts a method's reply; an answer that throws (or rejects) is a native failure. */
  answer(method: VidoraPlayerMethod, answer: Answer): void {
    this.answers.set(method, answer);
  }

  async invokeMethod(method: VidoraPlayerMethod, args?: ChannelMap): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    return answer ? answer(args) : null;
  }

  receiveBroadcastStream(channel: string): BroadcastStream<unknown> {
    return this.channel(channel).stream;
  }

  /** The names of the commands sent so far, "position" and "absolutePosition" polls left out. */
  commands(): VidoraPlayerMethod[] {
    return this.calls.map((c) => c.method).filter((m) => m !== 'position' && m !== 'absolutePosition');
  }

  argsOf(method: VidoraPlayerMethod): (ChannelMap | undefined)[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Sends a raw message on a player's event channel, e.g. `{ event: 'initialized', duration: 4000 }`. */
  emit(textureId: number, message: unknown): void {
    this.channel(videoEventsChannelName(textureId)).add(message);
  }

  emitError(textureId: number, error: unknown): void {
    this.channel(videoEventsChannelName(textureId)).addError(error);
  }

  sendPipStatus(message: unknown): void {
    this.channel(pipStatusChannelName).add(message);
  }

  sendPipStatusError(error: unknown): void {
    this.channel(pipStatusChannelName).addError(error);
  }

  private channel(name: string): StreamController<unknown> {
    return namedStream(this.channels, name);
  }
}
