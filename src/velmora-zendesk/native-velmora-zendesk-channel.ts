/*
 * Carries help-desk calls over the React Native bridge to a native module. Each call has its
 * arguments flattened to bridge-friendly values, goes to the module method of the same name, and
 * resolves with whatever that method answers. A missing module and a rejected call both surface as
 * the same exception type, so callers handle one kind of failure.
 */
import { NativeModules } from 'react-native';

import {
  HelpDeskPlatformException,
  type VelmoraZendeskArguments,
  type VelmoraZendeskChannelPort,
  type VelmoraZendeskMethod,
} from './velmora-zendesk-channel-port';

/** The module's wire form: a map can't keep integer keys or order across the bridge, pairs can. */
type WireArguments = Record<string, string | number | readonly string[] | readonly (readonly [number, string])[]>;

/**
 * Method names must equal the members of VelmoraZendeskMethod, because the adapter picks the
 * function by indexing the module with the method name.
 */
export interface VelmoraZendeskModule {
  initialize(args: WireArguments): Promise<unknown>;
  postInquiry(args: WireArguments): Promise<unknown>;
  showHelpCenter(args: WireArguments): Promise<unknown>;
}

function toWire<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): WireArguments {
  // The other two operations hold only string fields, so a shallow copy is enough.
  if (method !== 'postInquiry') return { ...(args as unknown as Record<string, string>) };
  const inquiry = args as VelmoraZendeskArguments['postInquiry'];
  return {
    ticketFormId: inquiry.ticketFormId,
    email: inquiry.email,
    description: inquiry.description,
    fields: [...inquiry.fields.entries()],
    imagePaths: [...inquiry.imagePaths],
  };
}

/**
 * Tolerates any rejected value: null or undefined is read as an empty object and gives code
 * "error" with an empty message, and a non-string code also becomes "error". A null userInfo
 * becomes undefined.
 */
function platformException(failure: unknown): HelpDeskPlatformException {
  const { code, message, userInfo } = (failure ?? {}) as { code?: unknown; message?: unknown; userInfo?: unknown };
  return new HelpDeskPlatformException(
    typeof code === 'string' ? code : 'error',
    typeof message === 'string' ? message : undefined,
    userInfo ?? undefined,
  );
}

/** Android adapter: the native module "VelmoraZendesk", which drives the help-desk SDK. */
export class NativeVelmoraZendeskChannel implements VelmoraZendeskChannelPort {
  /**
   * The module is looked up once, at construction; passing undefined explicitly also selects this
   * default.
   */
  constructor(
    private readonly module: VelmoraZendeskModule | undefined = NativeModules.VelmoraZendesk as VelmoraZendeskModule | undefined,
  ) {}

  async invokeMethod<M extends VelmoraZendeskMethod>(method: M, args: VelmoraZendeskArguments[M]): Promise<unknown> {
    if (this.module === undefined) {
      throw new HelpDeskPlatformException('unimplemented', `No implementation found for method ${method}`);
    }
    try {
      // The await has to stay inside the try: returning the bare promise would let a native
      // rejection bypass the catch unconverted.
      return await this.module[method](toWire(method, args));
    } catch (failure) {
      throw platformException(failure);
    }
  }
}
