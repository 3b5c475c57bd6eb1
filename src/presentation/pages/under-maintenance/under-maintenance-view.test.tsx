import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ProviderScope } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { MaintenanceRepository } from '../../../data/repositories/maintenance/maintenance-repository';
import { GetMaintenanceUseCase } from '../../../domain/use-cases/maintenance/get-maintenance-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { underMaintenanceNavigationProvider } from './under-maintenance-view-model';
import { UnderMaintenanceView } from './under-maintenance-view';

const notice: Maintenance = {
  subtitle: 'ただいまメンテナンス中です<br />ご迷惑をおかけします<br>お待ちください',
  maintenanceReason: 'サーバー更新のため<br />一時停止します',
  period: { startDate: new Date(2024, 0, 5, 1, 0), endDate: new Date(2024, 0, 6, 13, 30), note: '終了時刻は前後します<br />' },
};

// What the web origin serves now: the notice, nothing (404) or no answer at all.
const origin = { file: notice as Maintenance | 'none' | 'offline' };
beforeAll(() => {
  injector.registerLazySingleton(
    Types.MaintenanceRepository,
    () =>
      new MaintenanceRepository({
        getMaintenance: async () => {
          if (origin.file === 'none') throw new Error('Request failed with status code 404');
          if (origin.file === 'offline') throw new Error('Network Error');
          return origin.file;
        },
      }),
  );
  injector.registerLazySingleton(Types.GetMaintenanceUseCase, () => new GetMaintenanceUseCase());
});

let lifecycle: ((state: AppStateStatus) => void) | undefined;
let restarts: number;
beforeEach(() => {
  origin.file = notice;
  restarts = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

function show(): ReturnType<typeof render> {
  return render(
    <ProviderScope overrides={[underMaintenanceNavigationProvider.overrideWithValue({ restartAtSplash: () => (restarts += 1) })]}>
      <UnderMaintenanceView maintenance={notice} />
    </ProviderScope>,
  );
}

const comeBack = () =>
  act(async () => {
    lifecycle?.('background');
    lifecycle?.('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('UnderMaintenanceView', () => {
  it('shows the title and the three blocks; only "<br />" breaks a line, the note stays as written', () => {
    show();
    expect(screen.getByText('ただいまメンテナンス中です')).toBeOnTheScreen();
    expect(screen.getByTestId('under-maintenance-image')).toBeOnTheScreen();
    const text = (testID: string) => screen.getByTestId(testID).props.children as string;
    expect(text('under-maintenance-subtitle')).toBe('ただいまメンテナンス中です\nご迷惑をおかけします<br>お待ちください');
    expect(text('under-maintenance-period')).toBe(
      '【日時】\n開始：2024年01月05日（金）01:00\n終了：2024年01月06日（土）13:30\n終了時刻は前後します<br />',
    );
    expect(text('under-maintenance-reason')).toBe('【詳細】\nサーバー更新のため\n一時停止します');
  });

  it.each<[string, Maintenance | 'none' | 'offline', number]>([
    ['the file gone', 'none', 1],
    ['no network', 'offline', 1],
    ['the file still there', notice, 0],
  ])('back in the foreground with %s', async (_case, file, expected) => {
    show();
    origin.file = file;
    await comeBack();
    expect(restarts).toBe(expected);
    expect(screen.getByTestId('under-maintenance-view')).toBeOnTheScreen();
  });

  it('in the foreground the end of maintenance is not noticed; leaving the screen stops listening', async () => {
    const page = show();
    origin.file = 'none';
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(restarts).toBe(0);
    page.unmount();
    expect(lifecycle).toBeUndefined();
  });
});
