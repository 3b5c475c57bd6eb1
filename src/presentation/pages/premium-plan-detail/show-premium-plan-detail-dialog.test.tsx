import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appTypeProvider, type AppType } from '../../../data/providers/app-type-provider';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { PlaceholderPage } from '../placeholder/placeholder-page';
import { showPremiumPlanDetailDialog } from './show-premium-plan-detail-dialog';

function showApp(appType: AppType) {
  const container = new ProviderContainer({ overrides: [appTypeProvider.overrideWithValue(appType)] });
  return render(
    <ProviderScope container={container}>
      <AppModalHost />
    </ProviderScope>,
  );
}

const fade = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('showPremiumPlanDetailDialog', () => {
  it('opens over the app with the site and the face asked for, and closes on a tap beside it', async () => {
    showApp('fanclub');
    act(() => showPremiumPlanDetailDialog('63', false));
    expect(screen.getByTestId('placeholder:PremiumPlanDetailDialog')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlaceholderPage).props.arguments).toEqual({ siteId: '63', isPremiumPlanDetailCardOnTheFront: false });
    expect(screen.UNSAFE_queryByType(SiteAwareWrapper)).toBeNull();

    fireEvent.press(screen.getByTestId('scaffold-dialog-outside'));
    await fade();
    expect(screen.queryByTestId('placeholder:PremiumPlanDetailDialog')).toBeNull();
  });

  it('belongs to the given site in the channel app, the plan card in front by default', async () => {
    showApp('channel');
    act(() => showPremiumPlanDetailDialog('77'));
    expect(screen.UNSAFE_getByType(SiteAwareWrapper).props.siteId).toBe('77');
    expect(screen.UNSAFE_getByType(PlaceholderPage).props.arguments).toEqual({ siteId: '77', isPremiumPlanDetailCardOnTheFront: true });
    fireEvent.press(screen.getByTestId('scaffold-dialog-outside'));
    await fade();
  });
});
