/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { MailReceptionSettingsForCHViewModel, mailReceptionSettingsForCHProvider } from './mail-reception-settings-for-ch-view-model';
import { MailReceptionSettingsForFCViewModel, mailReceptionSettingsForFCProvider } from './mail-reception-settings-for-fc-view-model';
import { MailReceptionSettingsView } from './mail-reception-settings-view';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as Record<string, unknown> & { requests: RecordedRequest[] };
const resetKeys = ['mailSettings', 'mailStaleSiteIds', 'followedSiteIds', 'failingRequests'];
let base = '';
const locators: Partial<Record<'fanclub' | 'channel', Injector>> = {};
let container: ProviderContainer;

beforeAll(async () => {
  base = await standIn.start();
  for (const appType of ['fanclub', 'channel'] as const) locators[appType] = (await signedInStandInLocator(base, { appType })).locator;
});
afterAll(() => standIn.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  state.requests.length = 0;
  for (const key of resetKeys) delete state[key];
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

function show(appType: 'fanclub' | 'channel') {
  const locator = locators[appType]!;
  const useCases = {
    getEmailReceptionSettings: locator.get(Types.GetEmailReceptionSettingsUseCase),
    patchFanclubSpecificProfile: locator.get(Types.PatchFanclubSpecificProfileUseCase),
    patchAllEmailReceptionSettings: locator.get(Types.PatchAllEmailReceptionSettingsUseCase),
  };
  container = new ProviderContainer({
    overrides: [
      ...picturesOffTheNetwork(),
      appTypeProvider.overrideWithValue(appType),
      mailReceptionSettingsForCHProvider.overrideWith(() => new MailReceptionSettingsForCHViewModel(useCases)),
      mailReceptionSettingsForFCProvider.overrideWith(() => new MailReceptionSettingsForFCViewModel(useCases)),
    ],
  });
  render(
    <ProviderScope container={container}>
      <MailReceptionSettingsView />
    </ProviderScope>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const checked = (testID: string) => screen.getByTestId(`${testID}-switch`).props.accessibilityState?.checked as boolean;
const patches = () => state.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path.replace(/^\/fc/, ''), r.body]);
const channelIdle = () => {
  const s = container.readState(mailReceptionSettingsForCHProvider);
  return s.getMailSettingsLoadingStatus === 'success' && s.updateMailSettingsLoadingStatus !== 'inProgress';
};
const siteNames = () => container.readState(mailReceptionSettingsForCHProvider).siteSettings.map((row) => row.siteId);

describe('MailReceptionSettingsView, channel app', () => {
  it('lists every site folded under the all-mail switch; a site unfolds onto its switches and sends its change', async () => {
    show('channel');
    await settleOnStandIn(channelIdle);
    expect(siteNames()).toEqual([58, 61, 63, 66, 72, 70]);
    expect([screen.getByText('すべて受信'), checked('mail-select-all')]).toEqual([expect.anything(), true]);
    expect(shown('mail-site-switches-1')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '月島レイ CHANNEL' }));
    expect(unnamedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('mail-site-switches-1-magazines-switch'));
    expect(checked('mail-site-switches-1-magazines')).toBe(false);
    await settleOnStandIn(channelIdle);
    expect(patches()).toEqual([['/fanclub_specific_profiles/6101', { fanclub_specific_profile: { new_article_notice_mailable: true, mailmagazine_mailable: false } }]]);
  });

  it('switches all mails off with the rows as the server answers them, the open row kept open', async () => {
    show('channel');
    await settleOnStandIn(channelIdle);
    fireEvent.press(screen.getByTestId('mail-site-row-0'));
    fireEvent.press(screen.getByTestId('mail-select-all-switch'));
    await settleOnStandIn(() => channelIdle() && patches().length === 1);
    expect(checked('mail-select-all')).toBe(false);
    expect([checked('mail-site-switches-0-magazines'), checked('mail-site-switches-0-new-articles')]).toEqual([false, false]);
    expect(shown('mail-site-switches-1')).toBe(false);
  });

  it('reloads without a message when a site was unfollowed meanwhile, and shows the server refusing a change', async () => {
    show('channel');
    await settleOnStandIn(channelIdle);
    fireEvent.press(screen.getByRole('button', { name: '山猫劇団 公式' }));
    fireEvent.press(screen.getByTestId('mail-site-switches-5-new-articles-switch'));
    await settleOnStandIn(() => channelIdle() && siteNames().length === 5);
    expect(screen.queryByText(/エラーコード/)).toBeNull();

    state.failingRequests = ['PATCH /fanclub_specific_profiles/'];
    fireEvent.press(screen.getByTestId('mail-site-row-0'));
    fireEvent.press(screen.getByTestId('mail-site-switches-0-magazines-switch'));
    await settleOnStandIn(() => container.readState(mailReceptionSettingsForCHProvider).updateMailSettingsLoadingStatus === 'error');
    expect(checked('mail-site-switches-0-magazines')).toBe(false);
    expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
  });

  it('invites a member who follows no site to follow one', async () => {
    state.followedSiteIds = [];
    state.mailStaleSiteIds = [];
    show('channel');
    await settleOnStandIn(channelIdle);
    expect(screen.getByText('サイトをフォローすると個別でメール設定ができます')).toBeTruthy();
  });
});

describe('MailReceptionSettingsView, fan-club app', () => {
  const fanClubIdle = () => {
    const s = container.readState(mailReceptionSettingsForFCProvider);
    return s.getMailSettingLoadingStatus !== 'inProgress' && s.getMailSettingLoadingStatus !== 'initial' && s.updateMailSettingLoadingStatus !== 'inProgress';
  };

  it("shows the own site's two switches and takes no touch while a change is on its way", async () => {
    show('fanclub');
    await settleOnStandIn(fanClubIdle);
    expect([checked('mail-fan-club-switches-magazines'), checked('mail-fan-club-switches-new-articles')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('mail-fan-club-switches-magazines-switch'));
    expect(screen.getByTestId('mail-reception-settings-fc').props.pointerEvents).toBe('none');
    await settleOnStandIn(fanClubIdle);
    expect(checked('mail-fan-club-switches-magazines')).toBe(true);
    expect(patches()).toEqual([['/fanclub_specific_profiles/5801', { fanclub_specific_profile: { new_article_notice_mailable: true, mailmagazine_mailable: true } }]]);
  });

  it('shows the retry view when the read fails, and the switches once it succeeds', async () => {
    state.failingRequests = ['GET /v2/fanclub_groups/12/fanclub_members/1001/email_setting'];
    show('fanclub');
    await settleOnStandIn(fanClubIdle);
    expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    delete state.failingRequests;
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settleOnStandIn(() => fanClubIdle() && shown('mail-fan-club-switches'));
  });
});
