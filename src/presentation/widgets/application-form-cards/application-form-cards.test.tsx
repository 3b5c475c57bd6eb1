import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showCard } from '../../../../test/cards/card-harness';
import { AppLocalizations } from '../../resources/localizations';
import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { AcceptanceApplicationCardView, AcceptanceApplicationMediumCard } from './application-form-cards';

const form: AcceptanceApplicationCardEntity = {
  applicationFormCode: 'f1',
  urlPath: 'f1',
  // Far ahead: a form not yet open whenever the test runs.
  startDate: new Date(2999, 0, 2, 10, 0),
  thumbnailPath: 'https://img.example/form.png',
  title: '応募フォーム',
  isApplied: true,
  isMemberOnly: true,
};
const site = { id: '3', name: 'サイト', isFollowing: true, isMemberShip: false, hashtagLabels: [], isNewSite: false };

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

describe('application-form cards', () => {
  it('an applied form not yet open: the big card shows the start, the medium card "応募済み"', () => {
    showCard(<AcceptanceApplicationCardView entity={form} cardType="singleExpanded" onTap={() => undefined} isShowContentType={false} />);
    expect(screen.getByText('受付前')).toBeTruthy();
    expect(screen.getByTestId('reception-text').props.children).toBe('2999/01/02 10:00~');
    expect(screen.queryByTestId('reception-check')).toBeNull();
    expect(screen.getByTestId('member-only-tag')).toBeTruthy();
    screen.unmount();
    showCard(<AcceptanceApplicationMediumCard entity={form} onTap={() => undefined} />);
    expect(screen.getByTestId('reception-text').props.children).toBe('応募済み');
    expect(screen.getByTestId('reception-check')).toBeTruthy();
    expect(screen.getByTestId('membership-tag-icon')).toBeTruthy();
    expect(screen.getByText('受付前')).toBeTruthy();
  });

  it('a full-width card with a site starts with the site area and the content type; a tap there falls back to the card', () => {
    const onTap = jest.fn();
    showCard(<AcceptanceApplicationCardView entity={form} cardType="singleExpanded" onTap={onTap} isShowContentType siteEntity={site} />);
    expect(screen.getByText('応募')).toBeTruthy();
    fireEvent.press(screen.getByTestId('site-area'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a regular card never shows the site area nor the content type and keeps its title 44 high', () => {
    showCard(<AcceptanceApplicationCardView entity={form} cardType="regular" onTap={() => undefined} isShowContentType siteEntity={site} />);
    expect(screen.queryByTestId('site-area')).toBeNull();
    expect(screen.queryByText('応募')).toBeNull();
    expect(screen.getByTestId('application-title').props.style).toMatchObject({ height: 44 });
  });
});
