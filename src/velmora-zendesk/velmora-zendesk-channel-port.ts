/** The methods of the help-desk channel ("…/zendesk_support"). */
export type VelmoraZendeskMethod = 'initialize' | 'postInquiry' | 'showHelpCenter';

/** The name of the channel. */
export const velmoraZendeskChannelName = 'jp.fanclub.app/zendesk_support';

export interface InitializeRequestMap {
  readonly zendeskUrl: string;
  readonly appId: string;
  readonly clientId: string;
}

export interface InquiryDataMap {
  readonly ticketFormId: number;
  readonly email: string;
  readonly description: string;
  /** Custom field id to text, in the order the caller inserted them. */
  readonly fields: ReadonlyMap<number, string>;
  readonly imagePaths: readonly string[];
}

export interface HelpCenterConfigMap {
  readonly label: string;
}

export interface VelmoraZendeskArguments {
  readonly initialize: InitializeRequestMap;
  readonly postInquiry: InquiryDataMap;
  readonly showHelpCenter: HelpCenterConfigMap;
}

/** A failure the adapter reports; its text lists code, message and details. */
export class HelpDeskPlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${this.details === undefined ? 'null' : String(this.details)}, null)`;
  }
}

/**
 * The help desk as the app reaches it: one method call per operation. A failure rejects (with a
 * `HelpDeskPlatformException` when the adapter reports it) and is never swallowed.
 */
export interface VelmoraZendeskChannelPort {
  invokeMethod<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): Promise<unknown>;
}
