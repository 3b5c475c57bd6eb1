import type { FcContentProvidersChannelsResponse } from '../../../data/models/home/fc-content-providers-channels-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The channel content providers of the platform, passed through. */
export class GetFcContentProvidersChannelsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<FcContentProvidersChannelsResponse | undefined> {
    return this.locator.get(Types.HomeChannelRepository).getFcContentProvidersChannels();
  }
}
