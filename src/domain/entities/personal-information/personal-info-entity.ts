import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../../../data/models/common/value-record';
import type { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import type { Gender } from './gender';

/** The member's personal information as the form edits it and the pages show it. */
export interface PersonalInfoEntity {
  readonly firstName: string;
  readonly lastName: string;
  readonly furiganaFirstName: string;
  readonly furiganaLastName: string;
  readonly gender?: Gender;
  /** The birthday, a local date at midnight. */
  readonly dateTime?: Date;
  readonly phoneNumber: string;
  readonly country?: FormOptionModel;
  readonly postCode: string;
  readonly prefecture?: FormOptionModel;
  /** City, ward, town or village. */
  readonly city: string;
  /** Street and block number. */
  readonly address: string;
  /** Building and room. */
  readonly building: string;
  readonly isJapan: boolean;
}

/** The local calendar date at midnight; years below 100 are kept as they are. */
export function birthDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date;
}

const personalInfoFields = [
  'firstName',
  'lastName',
  'furiganaFirstName',
  'furiganaLastName',
  'gender',
  'dateTime',
  'phoneNumber',
  'country',
  'postCode',
  'prefecture',
  'city',
  'address',
  'building',
  'isJapan',
] as const;

export const PersonalInfoEntity = {
  /** Every text empty, nothing chosen. */
  empty: {
    firstName: '',
    lastName: '',
    furiganaFirstName: '',
    furiganaLastName: '',
    phoneNumber: '',
    postCode: '',
    city: '',
    address: '',
    building: '',
    isJapan: false,
  } as PersonalInfoEntity,

  copyWith(entity: PersonalInfoEntity, changes: RecordChanges<PersonalInfoEntity>): PersonalInfoEntity {
    return recordCopy(entity, changes, ['gender', 'dateTime', 'country', 'prefecture']);
  },

  equals(a: PersonalInfoEntity, b: PersonalInfoEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: PersonalInfoEntity): number {
    return recordHash(entity);
  },

  toText(entity: PersonalInfoEntity): string {
    return recordText('PersonalInfoEntity', personalInfoFields, entity);
  },
};

/** What is stored of a member on a site: the personal information, when registered, and the site's policy. */
export interface FanclubPersonalInfoEntity {
  readonly personalInfoEntity?: PersonalInfoEntity;
  readonly nickname?: string;
  readonly personalInfoSetting?: FanclubPersonalInfoSettingType;
  readonly isPaidMember: boolean;
}

export const FanclubPersonalInfoEntity = {
  copyWith(entity: FanclubPersonalInfoEntity, changes: RecordChanges<FanclubPersonalInfoEntity>): FanclubPersonalInfoEntity {
    return recordCopy(entity, changes, ['personalInfoEntity', 'nickname', 'personalInfoSetting']);
  },

  equals(a: FanclubPersonalInfoEntity, b: FanclubPersonalInfoEntity): boolean {
    return recordEquals(a, b);
  },

  toText(entity: FanclubPersonalInfoEntity): string {
    return recordText('FanclubPersonalInfoEntity', ['personalInfoEntity', 'nickname', 'personalInfoSetting', 'isPaidMember'], entity);
  },
};

/** An address found from a postal code. */
export interface PersonalInfoAddressEntity {
  readonly prefecture: string;
  readonly city: string;
  readonly address?: string;
}

/** The choices of the form's country and prefecture pickers, in the server's order. */
export interface PersonalInfoFormDatasourceEntity {
  readonly countries: readonly FormOptionModel[];
  readonly prefectures: readonly FormOptionModel[];
}
