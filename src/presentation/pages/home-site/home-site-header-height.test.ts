/*
 * Drives the height model without React: tests hand it content or pull reports and read its
 * snapshot straight after. Time stands still until advance is called, so a height can be checked
 * at 0, 75 and 150 ms of a glide. Expected heights come from the geometry functions the model
 * itself uses, which leaves timing, starting heights and notifications as the things under test.
 */
import { bigTitleLineHeight, maxInformationHeight, smallestPositive, totalExpandedHeight } from './home-site-header-geometry';
import { FrameScheduler, HomeSiteHeaderContent, HomeSiteHeaderHeightModel } from './home-site-header-height';

/** Frames run only when the test moves the clock. */
class ManualFrames implements FrameScheduler {
  private time = 0;
  private pending: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): () => void {
    // A frame is cancelled by the identity of its callback. HeaderHeightAnimation passes a new
    // closure for each frame, so a cancel takes out that one alone.
    this.pending.push(callback);
    return () => {
      this.pending = this.pending.filter((c) => c !== callback);
    };
  }

  get hasPendingFrame(): boolean {
    return this.pending.length > 0;
  }

  advance(ms: number): void {
    // The clock moves before the callbacks run, because tick works out its progress from now().
    this.time += ms;
    const due = this.pending;
    // Emptied before the callbacks run: tick asks for its next frame from inside one, and clearing
    // afterwards would lose that request.
    this.pending = [];
    due.forEach((callback) => callback());
  }
}

const line = bigTitleLineHeight;
const cover = 195;
const empty: HomeSiteHeaderContent = { siteName: '', titleHeight: smallestPositive, isPremiumUser: false, appType: 'fanclub' };
const loaded: HomeSiteHeaderContent = { siteName: 'ひかりの森', titleHeight: line, isPremiumUser: false, appType: 'fanclub' };
/**
 * With a 195 cover, one line gives 195 + (21.96 + 32 + 54 + 36) − 12 = 326.96; membership adds 34
 * + 16 for the button row, 376.96.
 */
const total = (t: number, isPremiumUser = false) => totalExpandedHeight(cover, maxInformationHeight(t, isPremiumUser, 'fanclub'));

function setUp(content: HomeSiteHeaderContent = empty) {
  const frames = new ManualFrames();
  const model = new HomeSiteHeaderHeightModel(cover, content, frames);
  return { frames, model };
}

describe('site home header height', () => {
  // The model starts out as if it had animated to an empty name at this total, so the same content
  // starts no run and the animation's value stays 0.
  it('shows no header while the name is empty, even after a failed load', () => {
    const { model } = setUp();
    model.setContent(empty);
    expect(model.snapshot.isShown).toBe(false);
    expect(model.snapshot.layout.headerHeight).toBe(0);
  });

  // With no earlier height to start from, the run goes from the full height to itself.
  it('the first name brings the header up at its full height without movement', () => {
    const { model, frames } = setUp();
    model.setContent(loaded);
    expect(model.snapshot.isShown).toBe(true);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(line), 10);
    frames.advance(75);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(line), 10);
  });

  it('a name of two lines glides to the taller height in 150 ms; the same name again moves nothing', () => {
    const { model, frames } = setUp();
    model.setContent(loaded);
    frames.advance(150);
    model.setContent({ ...loaded, siteName: 'ひかりの森のずっと奥にある、とても長い名前のサイト', titleHeight: 2 * line });
    // The first tick runs at progress 0, so the height drawn is still the old one while
    // expandedHeight is already the target.
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(line), 10);
    expect(model.snapshot.layout.expandedHeight).toBeCloseTo(total(2 * line), 10);
    frames.advance(75);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(line) + line / 2, 10);
    frames.advance(75);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(2 * line), 10);
    expect(frames.hasPendingFrame).toBe(false);

    model.setContent({ ...loaded, siteName: 'ひかりの森のずっと奥にある、とても長い名前のサイト', titleHeight: 2 * line });
    expect(frames.hasPendingFrame).toBe(false);
  });

  // An undefined title height makes setContent return before it touches T or starts a run.
  it('holds the old height while a new name is being measured', () => {
    const { model } = setUp();
    model.setContent(loaded);
    model.setContent({ ...loaded, siteName: '別の名前', titleHeight: undefined });
    expect(model.snapshot.layout.titleHeight).toBe(line);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(line), 10);
  });

  it('membership gained under the same name makes room for the button row', () => {
    const { model, frames } = setUp();
    model.setContent(loaded);
    model.setContent({ ...loaded, isPremiumUser: true });
    frames.advance(150);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(total(line, true), 10);
  });

  it('a pull stretches and blurs the header; when it has gone the header glides back', () => {
    const { model, frames } = setUp();
    model.setContent(loaded);
    const full = total(line);

    // √(2.5 × 40) = 10 of stretch. The later pull of 10 gives √400 = 20, with the blur held at its
    // limit of 10.
    model.onRefreshDragOffsetChanged('drag', 2.5);
    expect(model.snapshot.layout).toMatchObject({ headerHeight: full + 10, expandedHeight: full + 10, blurSigma: 10 });
    model.onRefreshDragOffsetChanged('armed', 10);
    expect(model.snapshot.layout).toMatchObject({ headerHeight: full + 20, blurSigma: 10 });

    // A null offset in refresh mode changes nothing, so the stretch holds; done drops only the
    // blur, and the dismissal starts the glide from full + 20.
    model.onRefreshDragOffsetChanged('refresh', null);
    expect(model.snapshot.layout.headerHeight).toBe(full + 20);
    model.onRefreshDragOffsetChanged('done', null);
    expect(model.snapshot.layout.blurSigma).toBeUndefined();
    expect(model.snapshot.layout.headerHeight).toBe(full + 20);

    model.onRefreshDismissed();
    expect(model.snapshot.layout.expandedHeight).toBeCloseTo(full, 10);
    frames.advance(75);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(full + 10, 10);
    frames.advance(75);
    expect(model.snapshot.layout.headerHeight).toBeCloseTo(full, 10);
  });

  it('tells its listeners only of changes, and nothing after disposal', () => {
    const { model, frames } = setUp();
    const heard = jest.fn();
    model.subscribe(heard);
    model.setContent(empty);
    expect(heard).not.toHaveBeenCalled();
    model.setContent(loaded);
    expect(heard).toHaveBeenCalled();
    model.setContent({ ...loaded, siteName: 'x', titleHeight: 2 * line });
    model.dispose();
    // Forgets the calls made before disposal, so that only a frame outliving it could be heard.
    heard.mockClear();
    frames.advance(150);
    expect(heard).not.toHaveBeenCalled();
  });
});
