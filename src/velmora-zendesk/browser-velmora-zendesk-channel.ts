import { Linking } from 'react-native';

import {
  HelpDeskPlatformException,
  type VelmoraZendeskArguments,
  type VelmoraZendeskChannelPort,
  type VelmoraZendeskMethod,
} from './velmora-zendesk-channel-port';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable image'));
    reader.readAsDataURL(blob);
  });
}

async function attachment(path: string, index: number): Promise<{ name: string; data: string }> {
  const response = await fetch(path);
  if (!response.ok) throw new HelpDeskPlatformException('attachment', `画像を読み込めませんでした (${response.status})`);
  return { name: `screenshot-${index + 1}`, data: await readAsDataUrl(await response.blob()) };
}

/**
 * Browser adapter: there is no help-desk SDK here, so a ticket is posted as JSON to "tickets"
 * under the help-centre address (the stand-in keeps it), and the help centre opens in a tab.
 */
export class BrowserVelmoraZendeskChannel implements VelmoraZendeskChannelPort {
  constructor(private readonly helpCenterUrl: () => string) {}

  async invokeMethod<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): Promise<unknown> {
    switch (method) {
      case 'initialize':
        return null;
      case 'showHelpCenter':
        await Linking.openURL(this.helpCenterUrl());
        return null;
      default:
        return this.postTicket(args as VelmoraZendeskArguments['postInquiry']);
    }
  }

  private async postTicket(inquiry: VelmoraZendeskArguments['postInquiry']): Promise<boolean> {
    const attachments = await Promise.all(inquiry.imagePaths.map(attachment));
    let response: Response;
    try {
      response = await fetch(new URL('tickets', this.helpCenterUrl()).toString(), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          ticketFormId: inquiry.ticketFormId,
          email: inquiry.email,
          description: inquiry.description,
          fields: [...inquiry.fields.entries()],
          attachments,
        }),
      });
    } catch (failure) {
      throw new HelpDeskPlatformException('network', failure instanceof Error ? failure.message : String(failure));
    }
    if (!response.ok) throw new HelpDeskPlatformException(String(response.status), `チケットを送れませんでした (${response.status})`);
    return true;
  }
}
