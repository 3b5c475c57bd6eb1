import { channelTicketFormKeys, ticketFieldKeysOf, type AppType } from '../../../config/app-flavor';
import {
  platformTicketDeviceFacts,
  utcOffsetText,
  type TicketDeviceFacts,
} from '../../../data/services/device-services/ticket-device-facts/ticket-device-facts';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { InquiryTypeFunction } from '../../entities/inquiry/inquiry-option-types';
import type { InquiryInfoEntity } from '../../entities/inquiry/inquiry-info-entity';

/** One confirmed send of the inquiry form. */
export interface PostInquiryUseCaseInput {
  /** Language code of the locale the form is shown in. */
  readonly appLanguage: string;
  readonly inquiryInfoEntity: InquiryInfoEntity;
  /** The screenshots' files, newest first. */
  readonly imagePaths: readonly string[];
  readonly appVersion: string;
  readonly isPaidMember: boolean;
  /** The ticket field table of the build. */
  readonly zendeskTicketFieldIds: ReadonlyMap<string, number>;
  /** The stored member id, "" when none is stored. */
  readonly userId: string;
}

/** A ticket field table the app type can't send with: a key missing, or two fields on one id. */
export class TicketFieldTableError extends Error {
  override readonly name = 'TicketFieldTableError';
}

const ticketFormKeys: readonly string[] = ['ticket_form_id', ...channelTicketFormKeys];

/** Fails unless every key is there and no two custom fields share an id (one would overwrite the other). */
function checkTicketFieldTable(ids: ReadonlyMap<string, number>, keys: readonly string[]): void {
  const missing = keys.filter((key) => !ids.has(key));
  if (missing.length > 0) throw new TicketFieldTableError(`ticket field table lacks ${missing.join(', ')}`);
  const keysById = new Map<number, string[]>();
  for (const key of keys.filter((k) => !ticketFormKeys.includes(k))) {
    const id = ids.get(key) as number;
    keysById.set(id, [...(keysById.get(id) ?? []), key]);
  }
  const shared = [...keysById].filter(([, sharing]) => sharing.length > 1);
  if (shared.length > 0) {
    throw new TicketFieldTableError(`ticket fields share an id: ${shared.map(([id, sharing]) => `${sharing.join(' and ')} (${id})`).join('; ')}`);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

function dateText(date: Date | undefined): string {
  return date === undefined ? '' : `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/**
 * Sends one inquiry as a help-desk ticket: the form's values and what the device tells, as the
 * texts the viewer saw, keyed by the build's field ids. One run is one attempt; every failure
 * reaches the caller, and the help desk's truth-value answer is not read.
 */
export class PostInquiryUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly device: TicketDeviceFacts = platformTicketDeviceFacts,
  ) {}

  async run(input: PostInquiryUseCaseInput): Promise<void> {
    const appType: AppType = this.locator.get(Types.AppFlavor).appType;
    const ids = input.zendeskTicketFieldIds;
    // Checked before anything is asked of the device, so a faulty table fails plainly.
    checkTicketFieldTable(ids, ticketFieldKeysOf(appType));

    const osRelease = await this.device.osRelease();
    const loginMethod = this.locator.get(Types.SharedPreferencesManager).getLoginMethod();
    const timeZoneName = await this.device.timeZoneName();
    if (timeZoneName === undefined) throw new Error('the device reported no time zone');

    const entity = input.inquiryInfoEntity;
    const fields = new Map<number, string>();
    const put = (key: string, value: string) => fields.set(ids.get(key) as number, value);
    put('site_name', entity.siteName ?? '');
    put('inquire_item', entity.inquiryItem ?? '');
    put('payment_method', entity.paymentMethod ?? '');
    put('date_time', `${dateText(entity.date)} ${entity.timeString ?? ''}`);
    put('frequency', entity.frequency ?? '');
    put('content_id', entity.contentURL ?? '');
    put('os_version', osRelease);
    put('app_version', input.appVersion);
    put('user_id', input.userId);
    put('app_language', input.appLanguage);
    put('region', timeZoneName);
    put('time_zone', utcOffsetText(this.device.utcOffsetMinutes()));
    put('device_language', this.device.localeName() === 'ja_JP' ? 'ja_JP' : 'en_US');
    put('error_message', entity.errorMessage ?? '');
    if (appType === 'fanclub') {
      put('is_premium', input.isPaidMember ? 'true' : 'false');
      put('login_method', loginMethod ?? '');
    }

    const formKey =
      appType === 'fanclub'
        ? 'ticket_form_id'
        : entity.inquiryType === InquiryTypeFunction.title('usageAndProblems')
          ? 'ticket_form_id_system'
          : 'ticket_form_id_content';

    await this.locator.get(Types.VelmoraZendesk).postInquiry({
      description: entity.inquiryContent ?? '',
      email: entity.mailAddress ?? '',
      fields,
      imagePaths: input.imagePaths,
      ticketFormId: ids.get(formKey) as number,
    });
  }
}
