import { EmailSettingResponse, type FanclubSpecificProfile } from '../../../models/mail-reception/email-setting-response';
import { createMailNotificationsPrompt } from './mail-notifications-prompt';

function prompt({ confirmed = undefined as boolean | undefined, channel = false, profiles = async (): Promise<readonly FanclubSpecificProfile[]> => [] }) {
  const saved: boolean[] = [];
  const port = createMailNotificationsPrompt({
    isChannelApp: () => channel,
    isMailSettingConfirmed: () => confirmed,
    saveMailSettingConfirmed: async () => void saved.push(true),
    fanclubSpecificProfiles: profiles,
  });
  return { ask: () => port.getDataForShowingMailNotificationsDialog(), saved };
}

const profilesOf = (json: unknown) => async () => EmailSettingResponse.fromJson(json).fanclubMember?.fanclubSpecificProfiles ?? [];

describe('whether the mail prompt is due', () => {
  it.each<[string, Parameters<typeof prompt>[0], boolean, boolean]>([
    ['settled before', { confirmed: true, profiles: profilesOf({ fanclub_member: { fanclub_specific_profiles: [{ id: 1 }] } }) }, false, false],
    ['no answer from the server', { profiles: profilesOf({}) }, false, false],
    ['no site profile', { profiles: profilesOf({ fanclub_member: { fanclub_specific_profiles: [] } }) }, false, false],
    ['the first profile has chosen nothing', { profiles: profilesOf({ fanclub_member: { fanclub_specific_profiles: [{ id: 1 }, { id: 2, mailmagazine_mailable: true }] } }) }, true, false],
    ['the first profile has chosen the magazine', { profiles: profilesOf({ fanclub_member: { fanclub_specific_profiles: [{ id: 1, mailmagazine_mailable: false }] } }) }, false, true],
    ['the first profile has chosen new articles', { profiles: profilesOf({ fanclub_member: { fanclub_specific_profiles: [{ id: 1, new_article_notice_mailable: true }] } }) }, false, true],
    ['a failed read', { profiles: async () => Promise.reject(new Error('socket hang up')) }, false, false],
    ['a malformed answer', { profiles: profilesOf({ fanclub_member: { fanclub_specific_profiles: [{ id: 'one' }] } }) }, false, false],
  ])('%s', async (_case, given, due, stored) => {
    const { ask, saved } = prompt(given);
    await expect(ask()).resolves.toBe(due);
    expect(saved.length > 0).toBe(stored);
  });
});
