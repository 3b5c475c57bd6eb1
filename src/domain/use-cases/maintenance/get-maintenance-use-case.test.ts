/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';

const standIn = createStandIn();
const state = standIn.state as unknown as { maintenance: unknown };
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

const notice = {
  subtitle: 'ただいまメンテナンス中です',
  maintenance_reason: 'システム更新',
  period: { start_date: '2020-01-01T01:00:00', end_date: '2020-01-01T03:00:00.000Z', note: '延長の場合があります' },
};

describe('GetMaintenanceUseCase', () => {
  it('a served file is maintenance in force, even with a period long past; its times are local wall-clock times', async () => {
    state.maintenance = notice;
    const { locator } = await standInLocator(base);
    const maintenance = await locator.get(Types.GetMaintenanceUseCase).run();
    expect(maintenance?.subtitle).toBe('ただいまメンテナンス中です');
    expect(maintenance?.period.startDate).toEqual(new Date(2020, 0, 1, 1, 0, 0));
    // The trailing "Z" goes with the dropped last character: still a local time.
    expect(maintenance?.period.endDate).toEqual(new Date(2020, 0, 1, 3, 0, 0));
  });

  it.each<[string, unknown]>([
    ['no file (404)', null],
    ['a file without "subtitle"', { ...notice, subtitle: undefined }],
    ['a period without "note"', { ...notice, period: { start_date: '2020-01-01T01:00:00', end_date: '2020-01-01T03:00:00' } }],
  ])('%s: no maintenance', async (_case, file) => {
    state.maintenance = file;
    const { locator } = await standInLocator(base);
    await expect(locator.get(Types.GetMaintenanceUseCase).run()).resolves.toBeUndefined();
  });

  it('an unreachable web origin is no maintenance', async () => {
    const { locator } = await standInLocator('http://127.0.0.1:9');
    await expect(locator.get(Types.GetMaintenanceUseCase).run()).resolves.toBeUndefined();
  });
});
