import type { TicketDeviceFacts } from './ticket-device-facts';

/** Test double: the facts the test sets. */
export class FakeTicketDeviceFacts implements TicketDeviceFacts {
  release = '14';
  zone: string | undefined = 'Asia/Tokyo';
  locale = 'ja_JP';
  offsetMinutes = 540;

  async osRelease(): Promise<string> {
    return this.release;
  }
  async timeZoneName(): Promise<string | undefined> {
    return this.zone;
  }
  localeName(): string {
    return this.locale;
  }
  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }
}
