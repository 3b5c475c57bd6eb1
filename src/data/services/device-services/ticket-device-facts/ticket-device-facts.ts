import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** What an inquiry ticket tells about the device. */
export interface TicketDeviceFacts {
  /** The operating-system release ("14"); "" where the platform reports none. */
  osRelease(): Promise<string>;
  /** The device's time-zone name ("Asia/Tokyo"); undefined when the platform gives none. */
  timeZoneName(): Promise<string | undefined>;
  /** The platform locale: language and country joined by "_" ("ja_JP"), or the language alone. */
  localeName(): string;
  /** The current local time's offset from UTC, in minutes east. */
  utcOffsetMinutes(): number;
}

/** Platform reports: React Native's for the release, expo-localization's for zone and locale. */
export const platformTicketDeviceFacts: TicketDeviceFacts = {
  async osRelease() {
    // The web build has no platform constants.
    const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;
    return typeof release === 'string' ? release : '';
  },
  async timeZoneName() {
    return getCalendars()[0]?.timeZone ?? undefined;
  },
  localeName() {
    const locale = getLocales()[0];
    if (locale === undefined) return '';
    const language = locale.languageCode ?? locale.languageTag.split('-')[0];
    return locale.regionCode ? `${language}_${locale.regionCode}` : language;
  },
  utcOffsetMinutes() {
    return -new Date().getTimezoneOffset();
  },
};

/** An offset written as a duration cut at its fraction: 540 -> "9:00:00", -330 -> "-5:30:00". */
export function utcOffsetText(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '';
  const total = Math.abs(minutesEast);
  return `${sign}${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}:00`;
}
