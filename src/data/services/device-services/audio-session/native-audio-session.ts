import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { AudioSessionPort } from './audio-session-port';

interface AudioSessionModule extends NativeModule {
  setActive(active: boolean): Promise<void>;
}

/** Android adapter: the module "AudioSessionChannel", which requests or abandons audio focus and reports "becomingNoisy". */
export class NativeAudioSession implements AudioSessionPort {
  constructor(private readonly module: AudioSessionModule | undefined = NativeModules.AudioSessionChannel as AudioSessionModule | undefined) {}

  async setActive(active: boolean): Promise<void> {
    await this.module?.setActive(active);
  }

  onBecomingNoisy(listener: () => void): () => void {
    if (this.module === undefined) return () => undefined;
    const subscription = new NativeEventEmitter(this.module).addListener('becomingNoisy', listener);
    return () => subscription.remove();
  }
}
