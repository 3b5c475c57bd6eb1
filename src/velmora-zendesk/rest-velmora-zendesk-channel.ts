import axios, { isAxiosError, type AxiosInstance } from 'axios';
// Static: the adapter itself already comes in a chunk of its own (see velmora-zendesk-channel.ts).
import { File } from 'expo-file-system';

import { isLoopbackHttp } from '../data/services/auth0-services/tenant-origin';
import { createInAppBrowser } from '../data/services/device-services/in-app-browser/in-app-browser';
import type { InAppBrowserPort } from '../data/services/device-services/in-app-browser/in-app-browser-port';
import {
  HelpDeskPlatformException,
  type InquiryDataMap,
  type VelmoraZendeskArguments,
  type VelmoraZendeskChannelPort,
  type VelmoraZendeskMethod,
} from './velmora-zendesk-channel-port';

// Long enough for five full-size screenshots on a slow line; a stalled help desk must not keep
// the form sending for ever.
const REQUEST_TIMEOUT_MS = 60_000;
// The help desk cuts longer subjects; the whole text goes in the comment.
const SUBJECT_LENGTH = 50;

interface UploadAnswer {
  readonly upload?: { readonly token?: unknown };
}

interface RequestAnswer {
  readonly request?: { readonly id?: unknown };
}

interface Image {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** A refusal keeps the answer's status as its code; no answer at all is "network". */
function platformException(failure: unknown, message: string): HelpDeskPlatformException {
  if (failure instanceof HelpDeskPlatformException) return failure;
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === undefined ? new HelpDeskPlatformException('network', message) : new HelpDeskPlatformException(String(status), `${message} (${status})`);
}

function fileNameOf(index: number, type: string): string {
  const subtype = type.split('/')[1] ?? '';
  const extension = subtype === 'jpeg' ? 'jpg' : /^[a-z0-9.+-]{1,16}$/.test(subtype) ? subtype : 'bin';
  return `screenshot-${index + 1}.${extension}`;
}

function subjectOf(description: string): string {
  return Array.from(description.trim().split('\n')[0]).slice(0, SUBJECT_LENGTH).join('');
}

/**
 * The help desk over its public REST API, the same on both platforms: each screenshot goes to
 * the uploads endpoint, then one anonymous request (no key or token: the account takes requests
 * from anyone) carries the tokens; the help centre opens in the in-app browser. The ids of the
 * initialisation are not needed by that API and are not kept.
 */
export class RestVelmoraZendeskChannel implements VelmoraZendeskChannelPort {
  private initializedUrl: string | undefined;

  constructor(
    /** The build's help-centre address, until "initialize" gives one. */
    private readonly helpCenterUrl: () => string,
    private readonly http: AxiosInstance = axios.create({ timeout: REQUEST_TIMEOUT_MS }),
    private readonly browser: InAppBrowserPort = createInAppBrowser(),
  ) {}

  async invokeMethod<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): Promise<unknown> {
    switch (method) {
      case 'initialize': {
        const { zendeskUrl } = args as VelmoraZendeskArguments['initialize'];
        this.initializedUrl = this.checkedAddress(zendeskUrl).toString();
        return null;
      }
      case 'showHelpCenter': {
        const url = this.address();
        url.searchParams.set('label_names', (args as VelmoraZendeskArguments['showHelpCenter']).label);
        await this.browser.open(url.toString());
        return null;
      }
      default:
        return this.postInquiry(args as InquiryDataMap);
    }
  }

  /** Sent only over https, or plain http to the device itself (the stand-in). */
  private checkedAddress(text: string): URL {
    const url = URL.canParse(text) ? new URL(text) : undefined;
    if (url === undefined || !(url.protocol === 'https:' || isLoopbackHttp(text))) {
      throw new HelpDeskPlatformException('configuration', 'ヘルプセンターのアドレスが正しくありません');
    }
    return url;
  }

  private address(): URL {
    return this.checkedAddress(this.initializedUrl ?? this.helpCenterUrl());
  }

  private async postInquiry(inquiry: InquiryDataMap): Promise<boolean> {
    const api = this.address();
    const tokens: string[] = [];
    // One after another: the anonymous API is rate-limited, and the tokens keep the images' order.
    for (const [index, path] of inquiry.imagePaths.entries()) tokens.push(await this.upload(api, await readImage(this.http, path), index));
    try {
      const { data } = await this.http.post<RequestAnswer>(new URL('/api/v2/requests', api).toString(), {
        request: {
          requester: { name: inquiry.email.split('@')[0], email: inquiry.email },
          subject: subjectOf(inquiry.description),
          comment: { body: inquiry.description, uploads: tokens },
          ticket_form_id: inquiry.ticketFormId,
          // Pairs in the caller's order; the ids stay numbers.
          custom_fields: [...inquiry.fields].map(([id, value]) => ({ id, value })),
        },
      });
      if (typeof data?.request?.id !== 'number') throw new HelpDeskPlatformException('answer', 'お問い合わせの応答を読めませんでした');
    } catch (failure) {
      throw platformException(failure, 'お問い合わせを送れませんでした');
    }
    return true;
  }

  private async upload(api: URL, image: Image, index: number): Promise<string> {
    const url = new URL('/api/v2/uploads', api);
    url.searchParams.set('filename', fileNameOf(index, image.type));
    try {
      const { data } = await this.http.post<UploadAnswer>(url.toString(), image.bytes, { headers: { 'Content-Type': image.type } });
      const token = data?.upload?.token;
      if (typeof token !== 'string' || token === '') throw new HelpDeskPlatformException('answer', '画像の応答を読めませんでした');
      return token;
    } catch (failure) {
      throw platformException(failure, '画像を送れませんでした');
    }
  }
}

/**
 * A picked image: a local file on Android, a data: or blob: address of the page in the browser.
 * The bytes come back in an array buffer of their own, so that no pooled memory around them is sent.
 */
async function readImage(http: AxiosInstance, path: string): Promise<Image> {
  try {
    if (/^(data|blob):/i.test(path)) {
      const response = await http.get<ArrayBuffer>(path, { responseType: 'arraybuffer' });
      const declared = /^data:([^;,]+)/i.exec(path)?.[1] ?? response.headers['content-type'];
      return { bytes: new Uint8Array(response.data).buffer, type: String(declared ?? 'image/jpeg').split(';')[0].toLowerCase() };
    }
    const file = new File(path);
    return { bytes: new Uint8Array(await file.bytes()).buffer, type: file.type || 'image/jpeg' };
  } catch (failure) {
    throw new HelpDeskPlatformException('attachment', '画像を読み込めませんでした', isAxiosError(failure) ? failure.code : undefined);
  }
}
