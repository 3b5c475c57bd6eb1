import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizations } from '../../resources/localizations';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { MemberCardView, type MemberCardViewProps } from './member-card-view';

const inLight = (props: MemberCardViewProps) =>
  render(
    <AppThemeProvider theme={getAppTheme('light')}>
      <MemberCardView {...props} />
    </AppThemeProvider>,
  );

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

describe('MemberCardView', () => {
  it('shows the expired line above the member number of an expired plan', () => {
    inLight({ entity: { isExpired: true, memberNumber: 1234, siteName: 'サイト' }, appType: 'fanclub' });
    const lines = screen.getAllByText(/期限切れ|No\. 1234/).map((node) => node.props.children);
    expect(lines).toEqual(['期限切れ', 'No. 1234']);
    expect(screen.getByTestId('member-card-gradient')).toBeTruthy();
    expect(screen.getByText('サイト')).toBeTruthy();
  });

  it('shows only the expired line without a member number', () => {
    inLight({ entity: { isExpired: true }, appType: 'channel' });
    expect(within(screen.getByTestId('member-card-expired')).getByText('期限切れ')).toBeTruthy();
    expect(screen.queryByTestId('member-card-number')).toBeNull();
  });

  it('draws an absent plan as the bare gradient', () => {
    inLight({ entity: null, appType: 'channel' });
    expect(screen.getByTestId('member-card-gradient')).toBeTruthy();
    expect(screen.queryByTestId('member-card-expired')).toBeNull();
    expect(screen.queryByTestId('member-card-number')).toBeNull();
  });

  it.each([
    ['channel', 'contain'],
    ['fanclub', 'cover'],
  ] as const)('the %s app fits the picture with %s and hides the site name', (appType, fit) => {
    inLight({ entity: { isExpired: false, cardImageUrl: 'https://img.example/card.png', siteName: 'サイト' }, appType });
    expect(screen.getByTestId(`member-card-picture-${fit}`)).toBeTruthy();
    expect(screen.queryByText('サイト')).toBeNull();
  });
});
