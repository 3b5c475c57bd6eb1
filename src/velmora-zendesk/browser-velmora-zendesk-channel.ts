import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { Linking } from 'react-native';

import {
  HelpDeskPlatformException,
  type VelmoraZendeskArguments,
  type VelmoraZendeskChannelPort,
  type VelmoraZendeskMethod,
} from './velmora-zendesk-channel-port';

function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack on large images.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function platformException(failure: unknown, code: string, message: string): HelpDeskPlatformException {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return new HelpDeskPlatformException(status === undefined ? code : String(status), status === undefined ? message : `${message} (${status})`);
}

/**
 * Browser adapter: there is no help-desk SDK here, so a ticket is posted as JSON to "tickets"
 * under the help-centre address (the stand-in keeps it), and the help centre opens in a tab.
 */
export class BrowserVelmoraZendeskChannel implements VelmoraZendeskChannelPort {
  constructor(
    private readonly helpCenterUrl: () => string,
    private readonly http: AxiosInstance = axios.create(),
  ) {}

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

  // The picked images are data: or blob: addresses of the page; each is read and sent as data.
  private async attachment(path: string, index: number): Promise<{ name: string; data: string }> {
    try {
      const response = await this.http.get<ArrayBuffer>(path, { responseType: 'arraybuffer' });
      const declared = /^data:([^;,]+)/.exec(path)?.[1] ?? response.headers['content-type'];
      const type = String(declared ?? 'image/jpeg').split(';')[0];
      return { name: `screenshot-${index + 1}`, data: `data:${type};base64,${base64Of(response.data)}` };
    } catch (failure) {
      throw platformException(failure, 'attachment', '画像を読み込めませんでした');
    }
  }

  private async postTicket(inquiry: VelmoraZendeskArguments['postInquiry']): Promise<boolean> {
    const attachments = await Promise.all(inquiry.imagePaths.map((path, index) => this.attachment(path, index)));
    try {
      await this.http.post(new URL('tickets', this.helpCenterUrl()).toString(), {
        ticketFormId: inquiry.ticketFormId,
        email: inquiry.email,
        description: inquiry.description,
        fields: [...inquiry.fields.entries()],
        attachments,
      });
    } catch (failure) {
      throw platformException(failure, 'network', 'チケットを送れませんでした');
    }
    return true;
  }
}
