import { clickWaitMs, TouchReleasePress } from './touch-release-press';

type Step = 'touchDown' | 'mouseDown' | 'upInPlace' | 'upMoved' | 'cancel' | 'click' | 'wait' | 'lateClick';

/** Plays pointer steps on one control and counts its presses. */
function presses(steps: readonly Step[]): number {
  let now = 0;
  let count = 0;
  const rule = new TouchReleasePress(() => now);
  const press = () => (count += 1);
  const at = (x: number, pointerType = 'touch') => ({ pointerType, clientX: x, clientY: 40 });
  for (const step of steps) {
    if (step === 'touchDown') rule.pointerDown(at(100));
    if (step === 'mouseDown') rule.pointerDown(at(100, 'mouse'));
    if (step === 'upInPlace') rule.pointerUp(at(104), press);
    if (step === 'upMoved') rule.pointerUp(at(160), press);
    if (step === 'cancel') rule.pointerCancel();
    if (step === 'click') rule.click(press);
    if (step === 'wait' || step === 'lateClick') {
      now += clickWaitMs;
      jest.advanceTimersByTime(clickWaitMs);
    }
    if (step === 'lateClick') rule.click(press);
  }
  now += 5000;
  jest.advanceTimersByTime(5000);
  rule.dispose();
  return count;
}

describe('a press from a touch the browser may give no click', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], number]>([
    ['a tap with its click', ['touchDown', 'upInPlace', 'click'], 1],
    ['a tap whose click the browser kept back (it stopped a scrolling page)', ['touchDown', 'upInPlace', 'wait'], 1],
    ['a tap whose click comes after the press it made', ['touchDown', 'upInPlace', 'lateClick'], 1],
    ['two taps, the first without a click', ['touchDown', 'upInPlace', 'wait', 'touchDown', 'upInPlace', 'click'], 2],
    ['a touch that moved off as a drag', ['touchDown', 'upMoved'], 0],
    ['a touch the browser took for scrolling, or a long press', ['touchDown', 'cancel', 'upInPlace'], 0],
    ['a mouse click', ['mouseDown', 'upInPlace', 'click'], 1],
    ['a mouse release without a click', ['mouseDown', 'upInPlace'], 0],
    ['a click from the keyboard', ['click'], 1],
  ])('%s presses %i time(s)', (_, steps, expected) => {
    expect(presses(steps)).toBe(expected);
  });
});
