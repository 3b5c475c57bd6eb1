import type { VelmoraZendeskArguments, VelmoraZendeskChannelPort, VelmoraZendeskMethod } from './velmora-zendesk-channel-port';

type LoadChannel = () => Promise<VelmoraZendeskChannelPort>;

const loadRestChannel =
  (helpCenterUrl: () => string): LoadChannel =>
  async () => {
    const { RestVelmoraZendeskChannel } = await import('./rest-velmora-zendesk-channel');
    return new RestVelmoraZendeskChannel(helpCenterUrl);
  };

/**
 * The adapter, with the file reader it sends pictures through, comes with the first call: only
 * the inquiry form and my page's help centre use it. A load that fails fails that call and is
 * tried again on the next.
 */
export class LazyVelmoraZendeskChannel implements VelmoraZendeskChannelPort {
  private channel: Promise<VelmoraZendeskChannelPort> | undefined;

  constructor(private readonly load: LoadChannel) {}

  async invokeMethod<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): Promise<unknown> {
    const channel = (this.channel ??= this.load().catch((error: unknown) => {
      this.channel = undefined;
      throw error;
    }));
    return (await channel).invokeMethod(method, args);
  }
}

// One adapter serves both builds: the help desk's REST API needs nothing of the platform.
export function createVelmoraZendeskChannel(helpCenterUrl: () => string): VelmoraZendeskChannelPort {
  return new LazyVelmoraZendeskChannel(loadRestChannel(helpCenterUrl));
}
