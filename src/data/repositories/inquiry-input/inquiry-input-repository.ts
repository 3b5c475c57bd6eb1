import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

export type InquiryInputPreferences = Pick<
  SharedPreferencesManager,
  | 'getInquiryInputTemporalData'
  | 'saveInquiryInputTemporalData'
  | 'removeInquiryInputTemporalData'
  | 'getInquiryInputTemporalDataOwner'
  | 'saveInquiryInputTemporalDataOwner'
  | 'removeInquiryInputTemporalDataOwner'
  | 'getFcMemberId'
>;

/**
 * The inquiry form's saved input, kept in the preference store as JSON text. It survives a
 * logout, so it is stored with the member it was written for and offered to that member only.
 */
export class InquiryInputRepository {
  constructor(private readonly preferences: InquiryInputPreferences) {}

  /** The stored text, or undefined when none is stored or it belongs to another member. */
  getInquiryTemporalData(): string | undefined {
    const text = this.preferences.getInquiryInputTemporalData();
    if (text === undefined) return undefined;
    return this.preferences.getInquiryInputTemporalDataOwner() === this.currentMember() ? text : undefined;
  }

  async saveInquiryTemporalData(text: string): Promise<void> {
    await this.preferences.saveInquiryInputTemporalDataOwner(this.currentMember());
    await this.preferences.saveInquiryInputTemporalData(text);
  }

  async clearInquiryTemporalData(): Promise<void> {
    await Promise.all([this.preferences.removeInquiryInputTemporalData(), this.preferences.removeInquiryInputTemporalDataOwner()]);
  }

  private currentMember(): string {
    return this.preferences.getFcMemberId() ?? '';
  }
}
