import { provider } from '../../core/state';
import { ownSiteId } from '../../config/own-site';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { createMailNotificationsPrompt } from '../services/notification-services/mail-notifications/mail-notifications-prompt';
import { appTypeProvider } from './app-type-provider';

export type { MailNotificationsPromptPort } from '../services/notification-services/mail-notifications/mail-notifications-prompt';

/** The mail prompt's question at the start of the home page; tests swap in their own. */
export const mailNotificationsPromptProvider = provider(
  (ref) =>
    createMailNotificationsPrompt({
      isChannelApp: () => ref.read(appTypeProvider) === 'channel',
      isMailSettingConfirmed: () => injector.get(Types.SharedPreferencesManager).getMailSettingConfirmed(),
      saveMailSettingConfirmed: () => injector.get(Types.SharedPreferencesManager).saveMailSettingConfirmed(),
      fanclubSpecificProfiles: async () =>
        (await injector.get(Types.ApiClient).getEmailSetting(ownSiteId)).data?.fanclubMember?.fanclubSpecificProfiles ?? [],
    }),
  { name: 'mailNotificationsPromptProvider' },
);
