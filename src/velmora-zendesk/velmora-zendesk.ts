import type { InquiryDataMap, VelmoraZendeskChannelPort } from './velmora-zendesk-channel-port';

/** The help-centre label, the same in both apps. */
const HELP_CENTER_LABEL = 'QPXAPP';

export interface VelmoraZendeskSettings {
  readonly zendeskUrl: string;
  readonly zendeskAppId: string;
  readonly zendeskClientId: string;
}

export type PostInquiryArguments = InquiryDataMap;

/**
 * The help-desk plug-in: initialise the help desk, send an inquiry as a ticket, open the help
 * centre. Every call builds its request anew and passes failures on unchanged.
 */
export class VelmoraZendesk {
  constructor(private readonly channel: VelmoraZendeskChannelPort) {}

  async init(settings: VelmoraZendeskSettings): Promise<void> {
    await this.channel.invokeMethod('initialize', {
      zendeskUrl: settings.zendeskUrl,
      appId: settings.zendeskAppId,
      clientId: settings.zendeskClientId,
    });
  }

  /** The adapter's truth value, possibly none; callers don't read it. */
  async postInquiry({ ticketFormId, email, description, fields, imagePaths }: PostInquiryArguments): Promise<boolean | undefined> {
    const answer = await this.channel.invokeMethod('postInquiry', { ticketFormId, email, description, fields, imagePaths });
    return typeof answer === 'boolean' ? answer : undefined;
  }

  async showHelpCenter(): Promise<void> {
    await this.channel.invokeMethod('showHelpCenter', { label: HELP_CENTER_LABEL });
  }
}
