// Renders and time of one switch change on the mail reception settings page with 300 site rows,
// beside the same with 3, in the same run. Prints nothing itself: the figures go to the file
// MAIL_BENCH_OUT names.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { EmailSettingResponse } from '../../src/data/models/mail-reception/email-setting-response';
import { appTypeProvider } from '../../src/data/providers/app-type-provider';
import { MailReceptionSettingsDisplayEntity } from '../../src/domain/entities/mail-reception/mail-reception-settings-display-entity';
import { MailReceptionSettingsForCHViewModel, mailReceptionSettingsForCHProvider } from '../../src/presentation/pages/mail-reception-settings/mail-reception-settings-for-ch-view-model';
import { MailReceptionSettingsView } from '../../src/presentation/pages/mail-reception-settings/mail-reception-settings-view';
import { timeFigures } from '../time-figures';

// Every switch row counts its renders.
const mockRenders = { count: 0 };
jest.mock('../../src/presentation/widgets/list-items/list-item-switch', () => {
  const actual = jest.requireActual('../../src/presentation/widgets/list-items/list-item-switch');
  return {
    ...actual,
    ListItemSwitch(props: object) {
      mockRenders.count += 1;
      return actual.ListItemSwitch(props);
    },
  };
});

const CHANGES = Number(process.env.MAIL_BENCH_CHANGES || 100);

const settingsOf = (sites: number) => {
  const member = EmailSettingResponse.fromJson({
    fanclub_member: {
      all_email_flg: true,
      fanclub_specific_profiles: Array.from({ length: sites }, (_, i) => ({
        id: (i + 1) * 100 + 1,
        new_article_notice_mailable: true,
        mailmagazine_mailable: true,
        fanclub_site: { id: i + 1, fanclub_site_name: `サイト${i + 1}` },
      })),
    },
  }).fanclubMember;
  return { fanclubSpecificProfiles: member?.fanclubSpecificProfiles ?? [], allEmailFlg: true };
};

interface Figures {
  switchRenders: number;
  switchRows: number;
  medianMs: number;
  meanMs: number;
  commitMs: number;
}

async function measure(sites: number): Promise<Figures> {
  const settings = settingsOf(sites);
  const viewModel = new MailReceptionSettingsForCHViewModel({
    getEmailReceptionSettings: { run: () => Promise.resolve(settings) },
    patchFanclubSpecificProfile: { run: () => Promise.resolve() },
    patchAllEmailReceptionSettings: {
      run: () => Promise.resolve({ siteSettings: settings.fanclubSpecificProfiles.map(MailReceptionSettingsDisplayEntity.fromFanclubSpecificProfile), allEmailFlg: true }),
    },
  });
  const container = new ProviderContainer({
    overrides: [appTypeProvider.overrideWithValue('channel'), mailReceptionSettingsForCHProvider.overrideWith(() => viewModel)],
  });
  let commitMs = 0;
  render(
    <ProviderScope container={container}>
      <Profiler id="page" onRender={(_id, _phase, actual) => (commitMs += actual)}>
        <MailReceptionSettingsView />
      </Profiler>
    </ProviderScope>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // Every row opened, so all 2 × sites switches are drawn.
  await act(async () => {
    for (let i = 0; i < sites; i += 1) viewModel.onExpandSiteSettings(i);
  });
  const switchRows = screen.getAllByRole('switch').length;
  const times: number[] = [];
  mockRenders.count = 0;
  commitMs = 0;
  const row = Math.floor(sites / 2);
  for (let i = 0; i < CHANGES; i += 1) {
    const started = process.hrtime.bigint();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`mail-site-switches-${row}-magazines-switch`));
      await Promise.resolve();
    });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const figures = { switchRenders: mockRenders.count / CHANGES, switchRows, ...timeFigures(times), commitMs: commitMs / CHANGES };
  screen.unmount();
  container.dispose();
  return figures;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));
afterEach(() => jest.useRealTimers());

it('measures one switch change', async () => {
  const rows: Record<string, Figures> = {};
  // A warm-up pass, so both pages meet compiled code.
  await measure(300);
  rows['3 sites'] = await measure(3);
  rows['300 sites'] = await measure(300);
  writeFileSync(process.env.MAIL_BENCH_OUT ?? '/dev/null', JSON.stringify({ changes: CHANGES, rows }));
});
