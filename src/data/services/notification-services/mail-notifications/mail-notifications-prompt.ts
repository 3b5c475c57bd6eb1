import { debugLog } from '../../../../core/debug-log';
import type { FanclubSpecificProfile } from '../../../models/mail-reception/email-setting-response';

/** What the mail prompt's question reads and writes. */
export interface MailNotificationsPromptSources {
  readonly isChannelApp: () => boolean;
  /** The stored "mailSettingConfirmed". */
  readonly isMailSettingConfirmed: () => boolean | undefined;
  readonly saveMailSettingConfirmed: () => Promise<void>;
  /** The member's mail settings on the build's own site, in the server's order. */
  readonly fanclubSpecificProfiles: () => Promise<readonly FanclubSpecificProfile[]>;
}

/** Whether to ask the member to allow mails, by the rules of the fan-club app. */
export interface MailNotificationsPromptPort {
  getDataForShowingMailNotificationsDialog(): Promise<boolean>;
}

export function createMailNotificationsPrompt(sources: MailNotificationsPromptSources): MailNotificationsPromptPort {
  return {
    async getDataForShowingMailNotificationsDialog() {
      try {
        if (sources.isMailSettingConfirmed() === true) return false;
        // The channel app's question reads the member detail: asked there once it is built.
        if (sources.isChannelApp()) return false;
        const [first] = await sources.fanclubSpecificProfiles();
        if (first === undefined) return false;
        if (first.newArticleNoticeMailable === undefined && first.mailmagazineMailable === undefined) return true;
        // Chosen elsewhere already: remembered as settled.
        await sources.saveMailSettingConfirmed();
        return false;
      } catch (error) {
        // Nothing stored: asked again at the next start.
        debugLog.failure('mail notifications prompt', error);
        return false;
      }
    },
  };
}
