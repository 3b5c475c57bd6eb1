import type { VelmoraZendeskArguments, VelmoraZendeskChannelPort, VelmoraZendeskMethod } from './velmora-zendesk-channel-port';

export interface RecordedHelpDeskCall {
  readonly method: VelmoraZendeskMethod;
  readonly args: VelmoraZendeskArguments[VelmoraZendeskMethod];
}

/** Test double: records every call and answers as the test sets (`answer`, or `failure` thrown). */
export class FakeVelmoraZendeskChannel implements VelmoraZendeskChannelPort {
  readonly calls: RecordedHelpDeskCall[] = [];
  answer: unknown = true;
  failure: unknown = undefined;
  /** When set, `postInquiry` waits for it before answering. */
  gate: Promise<void> | undefined;

  async invokeMethod<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): Promise<unknown> {
    this.calls.push({ method, args });
    if (method === 'postInquiry' && this.gate) await this.gate;
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  }

  /** The arguments of the calls of one method, in order. */
  argsOf<M extends VelmoraZendeskMethod>(method: M): VelmoraZendeskArguments[M][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args as VelmoraZendeskArguments[M]);
  }
}
