// Renders and time of one switch change on the mail reception settings page with 300 site rows,
// beside the same with 3, in the same run. Prints nothing itself: the figures go to the file
// MAIL_BENCH_OUT names.
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { EmailSettingResponse } from '../../src/data/models/mail-reception/email-setting-response';
import { appTypeProvider } from '../../src/data/providers/app-type-provider';
import { MailReceptionSettingsDisplayEntity } from '../../src/domain/entities/mail-reception/mail-reception-settings-display-entity';
import { MailReceptionSettingsForCHViewModel, mailReceptionSettingsForCHProvider } from '../../src/presentation/pages/mail-reception-settings/mail-reception-settings-for-ch-view-model';
import { MailReceptionSettingsView } from '../../src/presentation/pages/mail-reception-settings/mail-reception-settings-view';
import { measureSwitchPage, measureThreeBesideThreeHundred, type SwitchPageFigures } from '../switch-page-figures';

// Every switch row counts its renders.
const mockRenders = { count: 0 };
// The factory may use the outer counter because its name begins with `mock`, which Jest requires
// of names used in a hoisted factory. The counter is read only when a row renders, after it has
// been initialised.
jest.mock('../../src/presentation/widgets/list-items/list-item-switch', () => {
  const actual = jest.requireActual('../../src/presentation/widgets/list-items/list-item-switch');
  return {
    ...actual,
    // The real component is called as a function, so its hooks belong to this wrapper and a state
    // change inside a row is counted too.
    ListItemSwitch(props: object) {
      mockRenders.count += 1;
      return actual.ListItemSwitch(props);
    },
  };
});

/**
 * Unset or empty means 100.
 */
const CHANGES = Number(process.env.MAIL_BENCH_CHANGES || 100);

/**
 * Builds the settings through the response parser, from JSON with every switch on. Site i gets
 * site id i + 1 and profile id (i + 1) * 100 + 1, so the third has site id 3 and profile id 301,
 * and no two profiles share an id.
 */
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
  // A response parsed without a member would give an empty list, and so a page without site rows.
  return { fanclubSpecificProfiles: member?.fanclubSpecificProfiles ?? [], allEmailFlg: true };
};

async function measure(sites: number): Promise<SwitchPageFigures> {
  const settings = settingsOf(sites);
  // The view model is created here and not inside the override, because `openAll` needs the very
  // instance that the page shows. Its use cases resolve at once, so no network time enters the
  // figures.
  const viewModel = new MailReceptionSettingsForCHViewModel({
    getEmailReceptionSettings: { run: () => Promise.resolve(settings) },
    patchFanclubSpecificProfile: { run: () => Promise.resolve() },
    patchAllEmailReceptionSettings: {
      // Answers with the same sites, converted to the entity the display uses, and with the
      // overall flag still on.
      run: () => Promise.resolve({ siteSettings: settings.fanclubSpecificProfiles.map(MailReceptionSettingsDisplayEntity.fromFanclubSpecificProfile), allEmailFlg: true }),
    },
  });
  const container = new ProviderContainer({
    overrides: [appTypeProvider.overrideWithValue('channel'), mailReceptionSettingsForCHProvider.overrideWith(() => viewModel)],
  });
  // The switch under test belongs to the middle site: index 150 of 300, or 1 of 3. The counter is
  // passed as an object, so both sides see the same count; a plain number would be copied.
  const figures = await measureSwitchPage({
    page: (
      <ProviderScope container={container}>
        <MailReceptionSettingsView />
      </ProviderScope>
    ),
    // Expands every site by its index through the view model, without pressing any row.
    openAll: () => {
      for (let i = 0; i < sites; i += 1) viewModel.onExpandSiteSettings(i);
    },
    switchTestID: `mail-site-switches-${Math.floor(sites / 2)}-magazines-switch`,
    changes: CHANGES,
    renders: mockRenders,
  });
  container.dispose();
  return figures;
}

// CHANGES is passed here as well as inside `measure`, so both must keep using the same constant.
measureThreeBesideThreeHundred(measure, process.env.MAIL_BENCH_OUT, CHANGES);
