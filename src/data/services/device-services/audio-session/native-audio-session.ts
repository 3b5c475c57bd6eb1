import { NativeModules } from 'react-native';

import type { AudioSessionPort } from './audio-session-port';

interface AudioSessionModule {
  setActive(active: boolean): Promise<void>;
}

/** Android adapter: the module "AudioSessionChannel", which requests or abandons audio focus. */
export class NativeAudioSession implements AudioSessionPort {
  constructor(private readonly module: AudioSessionModule | undefined = NativeModules.AudioSessionChannel as AudioSessionModule | undefined) {}

  async setActive(active: boolean): Promise<void> {
    await this.module?.setActive(active);
  }
}
