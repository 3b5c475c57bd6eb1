// One switch pressed again and again on a settings page with every row opened: the switch rows
// redrawn per change (counted by the bench's own mock), the time per change and React's commit time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';

import { timeFigures } from './time-figures';

export interface SwitchPageFigures {
  switchRenders: number;
  switchRows: number;
  medianMs: number;
  meanMs: number;
  commitMs: number;
}

interface SwitchPage {
  readonly page: React.ReactElement;
  /** Opens every row once the page has loaded. */
  readonly openAll: () => void;
  readonly switchTestID: string;
  readonly changes: number;
  readonly renders: { count: number };
}

export async function measureSwitchPage({ page, openAll, switchTestID, changes, renders }: SwitchPage): Promise<SwitchPageFigures> {
  let commitMs = 0;
  render(
    <Profiler id="page" onRender={(_id, _phase, actual) => (commitMs += actual)}>
      {page}
    </Profiler>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  await act(async () => openAll());
  const switchRows = screen.getAllByRole('switch').length;
  const times: number[] = [];
  renders.count = 0;
  commitMs = 0;
  for (let i = 0; i < changes; i += 1) {
    const started = process.hrtime.bigint();
    await act(async () => {
      fireEvent.press(screen.getByTestId(switchTestID));
      await Promise.resolve();
    });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  screen.unmount();
  return { switchRenders: renders.count / changes, switchRows, ...timeFigures(times), commitMs: commitMs / changes };
}

/** The bench itself: the page with 3 sites and with 300 (after a warm-up), written to the file `out` names. */
export function measureThreeBesideThreeHundred(measure: (sites: number) => Promise<SwitchPageFigures>, out: string | undefined, changes: number): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));
  afterEach(() => jest.useRealTimers());

  it('measures one switch change', async () => {
    const rows: Record<string, SwitchPageFigures> = {};
    // A warm-up pass, so both pages meet compiled code.
    await measure(300);
    rows['3 sites'] = await measure(3);
    rows['300 sites'] = await measure(300);
    writeFileSync(out ?? '/dev/null', JSON.stringify({ changes, rows }));
  });
}
