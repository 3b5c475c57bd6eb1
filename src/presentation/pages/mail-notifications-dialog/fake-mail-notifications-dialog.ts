import type { MailNotificationsDialogDependencies } from './mail-notifications-dialog-view-model';

/** A member who never chose, on a server that accepts every change; tests replace what they look at. */
export function fakeMailNotificationsDialogDependencies(changes: Partial<MailNotificationsDialogDependencies> = {}): MailNotificationsDialogDependencies {
  return {
    toggleMailSettingConfirmed: { run: async () => undefined },
    getMailSettingConfirmed: { run: async () => undefined },
    getFanclubMemberDetail: { run: async () => undefined },
    patchAllEmailReceptionSettings: { run: async (request) => ({ siteSettings: [], allEmailFlg: request.fanclubMember.allEmailFlg }) },
    getEmailReceptionSettings: { run: async () => ({ fanclubSpecificProfiles: [], allEmailFlg: false }) },
    isChannelApp: false,
    debugPrint: () => undefined,
    ...changes,
  };
}
