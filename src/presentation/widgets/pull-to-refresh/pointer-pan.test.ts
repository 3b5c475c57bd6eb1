import type { ActivationDecision } from './scroll-notification-source';
import { PanTarget, PointerPan } from './pointer-pan';

/** Records the calls; a move decides by `decide` of the travel down from the first point. */
function recordingTarget(decide: (dy: number) => ActivationDecision = (dy) => (dy >= 10 ? 'activate' : 'wait')) {
  const calls: string[] = [];
  let startY = 0;
  const target: PanTarget = {
    touchDown: (x, y) => {
      startY = y;
      calls.push(`down ${x},${y}`);
    },
    touchMove: (_x, y) => decide(y - startY),
    panStart: () => calls.push('start'),
    panUpdate: (x, y) => calls.push(`update ${x},${y}`),
    panEnd: (vx, vy) => calls.push(`end ${Math.round(vx)},${Math.round(vy)}`),
    panFinalize: () => calls.push('finalize'),
  };
  return { target, calls };
}

const at = (y: number, time: number, pointerId = 1) => ({ pointerId, x: 50, y, time });

describe('PointerPan', () => {
  it('takes the pointer once its source decides, reports the travel from where it went down, and the velocity of the last 100 ms on release', () => {
    const { target, calls } = recordingTarget();
    const pan = new PointerPan(target);
    expect(pan.down(at(100, 0))).toBe(true);
    // A second finger is not followed.
    expect(pan.down(at(300, 5, 2))).toBe(false);
    pan.move(at(105, 10));
    pan.move(at(112, 20));
    pan.move(at(150, 200));
    pan.move(at(170, 250));
    pan.up(at(180, 300));
    expect(calls).toEqual(['down 50,100', 'start', 'update 0,12', 'update 0,50', 'update 0,70', 'end 0,300', 'finalize']);
  });

  it.each([
    ['a release after the finger rested', [at(120, 10), at(150, 20)], at(150, 400), ['start', 'update 0,20', 'update 0,50', 'end 0,0', 'finalize']],
    ['a drag its source refuses', [at(90, 10), at(60, 20)], at(60, 30), ['finalize']],
  ] as const)('reports no velocity for %s', (_, moves, release, expected) => {
    const { target, calls } = recordingTarget((dy) => (dy >= 10 ? 'activate' : dy <= -10 ? 'fail' : 'wait'));
    const pan = new PointerPan(target);
    pan.down(at(100, 0));
    for (const move of moves) pan.move(move);
    pan.up(release);
    expect(calls.slice(1)).toEqual(expected);
  });

  it('leaves a pointer a pan nested inside has taken, and follows the next one', () => {
    const inner = recordingTarget();
    const outer = recordingTarget();
    const innerPan = new PointerPan(inner.target);
    const outerPan = new PointerPan(outer.target);
    // The browser tells the inner pan first, as it tells the element under the pointer first.
    for (const pan of [innerPan, outerPan]) pan.down(at(100, 0));
    for (const pan of [innerPan, outerPan]) pan.move(at(130, 10));
    for (const pan of [innerPan, outerPan]) pan.up(at(130, 20));
    expect(inner.calls).toContain('start');
    expect(outer.calls).toEqual(['down 50,100', 'finalize']);

    outerPan.down(at(100, 30));
    outerPan.move(at(130, 40));
    outerPan.up(at(130, 50));
    expect(outer.calls.slice(2)).toEqual(['down 50,100', 'start', 'update 0,30', 'end 0,1500', 'finalize']);
  });

  it('ends without a release when the browser takes the pointer', () => {
    const { target, calls } = recordingTarget();
    const pan = new PointerPan(target);
    pan.down(at(100, 0));
    pan.move(at(130, 10));
    pan.cancel(1);
    pan.move(at(160, 20));
    expect(calls).toEqual(['down 50,100', 'start', 'update 0,30', 'finalize']);
  });
});
