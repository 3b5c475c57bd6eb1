import { JsonDateTimeConverter } from '../../services/network-services/json-date-time-converter';
import { asJsonObject, type Json, type JsonObject } from '../common/json';
import { readBool, readInt, readOptionalString, readString } from '../common/json-fields';

/** The site an alert is about. */
export interface AlertSite {
  readonly fanclubSiteName: string;
  readonly id: number;
}

/** One alert of the member: its message, expiry and site. */
export interface AlertEntity {
  readonly alert: boolean;
  readonly message?: string;
  readonly expireDate?: Date;
  readonly fanclubSite?: AlertSite;
}

function optionalObject<T>(object: JsonObject, key: string, read: (json: unknown) => T): T | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : read(value);
}

function optionalList<T>(object: JsonObject, key: string, read: (json: unknown) => T): T[] | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${key}: expected a list or null`);
  return value.map((item) => read(item));
}

export const AlertEntity = {
  fromJson(json: unknown): AlertEntity {
    const o = asJsonObject(json, 'AlertEntity');
    const message = readOptionalString(o, 'message');
    const expireDate = JsonDateTimeConverter.fromJsonOptional(o.expire_date);
    const fanclubSite = optionalObject(o, 'fanclub_site', (site) => {
      const s = asJsonObject(site, 'fanclub_site');
      return { fanclubSiteName: readString(s, 'fanclub_site_name'), id: readInt(s, 'id') };
    });
    return {
      alert: readBool(o, 'alert'),
      ...(message === undefined ? {} : { message }),
      ...(expireDate === undefined ? {} : { expireDate }),
      ...(fanclubSite === undefined ? {} : { fanclubSite }),
    };
  },
  toJson(value: AlertEntity): Json {
    return {
      alert: value.alert,
      message: value.message ?? null,
      expire_date: JsonDateTimeConverter.toJsonOptional(value.expireDate),
      fanclub_site: value.fanclubSite === undefined ? null : { fanclub_site_name: value.fanclubSite.fanclubSiteName, id: value.fanclubSite.id },
    };
  },
};

/**
 * The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/alert_badges":
 * what the member should attend to, each part possibly absent.
 */
export interface AlertBadgeResponse {
  readonly paidMembersExpirations?: readonly AlertEntity[];
  readonly membershipFeeExpires?: readonly AlertEntity[];
  readonly shortPersonalInformation?: AlertEntity;
  readonly updateQuestions?: readonly AlertEntity[];
}

export const AlertBadgeResponse = {
  fromJson(json: unknown): AlertBadgeResponse {
    const o = asJsonObject(json, 'AlertBadgeResponse');
    const paidMembersExpirations = optionalList(o, 'paid_members_expirations', AlertEntity.fromJson);
    const membershipFeeExpires = optionalList(o, 'membership_fee_expires', AlertEntity.fromJson);
    const shortPersonalInformation = optionalObject(o, 'short_personal_information', AlertEntity.fromJson);
    const updateQuestions = optionalList(o, 'update_questions', AlertEntity.fromJson);
    return {
      ...(paidMembersExpirations === undefined ? {} : { paidMembersExpirations }),
      ...(membershipFeeExpires === undefined ? {} : { membershipFeeExpires }),
      ...(shortPersonalInformation === undefined ? {} : { shortPersonalInformation }),
      ...(updateQuestions === undefined ? {} : { updateQuestions }),
    };
  },
  toJson(value: AlertBadgeResponse): Json {
    const list = (items: readonly AlertEntity[] | undefined): Json => (items === undefined ? null : items.map(AlertEntity.toJson));
    return {
      paid_members_expirations: list(value.paidMembersExpirations),
      membership_fee_expires: list(value.membershipFeeExpires),
      short_personal_information: value.shortPersonalInformation === undefined ? null : AlertEntity.toJson(value.shortPersonalInformation),
      update_questions: list(value.updateQuestions),
    };
  },
};

/** Whether the record has anything to show: a non-empty list, or the personal-information alert whatever its flag. */
export function checkAlertBadge(badge: AlertBadgeResponse): boolean {
  const nonEmpty = (items: readonly AlertEntity[] | undefined) => items !== undefined && items.length > 0;
  return (
    nonEmpty(badge.membershipFeeExpires) ||
    nonEmpty(badge.paidMembersExpirations) ||
    badge.shortPersonalInformation !== undefined ||
    nonEmpty(badge.updateQuestions)
  );
}
