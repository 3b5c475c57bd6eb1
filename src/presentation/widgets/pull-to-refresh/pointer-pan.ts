import type { ActivationDecision } from './scroll-notification-source';

/** The pan's side of a scroll source, as the gesture drives it. */
export interface PanTarget {
  touchDown(x: number, y: number): void;
  touchMove(x: number, y: number): ActivationDecision;
  panStart(): void;
  panUpdate(translationX: number, translationY: number): void;
  panEnd(velocityX: number, velocityY: number): void;
  panFinalize(): void;
}

/** A pointer's place on screen at a time in milliseconds. */
export interface PointerSample {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** How far back the samples for the release velocity reach. */
const velocityHorizon = 100;

/** Pointers a pan has taken: every other pan leaves them, as one gesture owns a touch. */
const taken = new Set<number>();

/**
 * A pan recognised from the browser's pointer events, for a scroll source: the first pointer
 * down is followed until its source decides; once taken it reports its travel from where it
 * went down, and its velocity on release. Pans nested in one another hear a pointer inner first,
 * so the innermost that takes it keeps it.
 */
export class PointerPan {
  private pointerId: number | null = null;
  private state: 'deciding' | 'active' | 'failed' = 'failed';
  private startX = 0;
  private startY = 0;
  private samples: PointerSample[] = [];

  constructor(private readonly target: PanTarget) {}

  /** Whether the pan follows this pointer; it follows one at a time. */
  down(sample: PointerSample): boolean {
    if (this.pointerId !== null) return false;
    this.pointerId = sample.pointerId;
    this.state = 'deciding';
    this.startX = sample.x;
    this.startY = sample.y;
    this.samples = [sample];
    this.target.touchDown(sample.x, sample.y);
    return true;
  }

  move(sample: PointerSample): void {
    if (sample.pointerId !== this.pointerId || this.state === 'failed') return;
    this.record(sample);
    if (this.state === 'deciding') {
      const decision = taken.has(sample.pointerId) ? 'fail' : this.target.touchMove(sample.x, sample.y);
      if (decision === 'wait') return;
      if (decision === 'fail') {
        this.state = 'failed';
        return;
      }
      this.state = 'active';
      taken.add(sample.pointerId);
      this.target.panStart();
    }
    this.target.panUpdate(sample.x - this.startX, sample.y - this.startY);
  }

  up(sample: PointerSample): void {
    if (sample.pointerId !== this.pointerId) return;
    if (this.state === 'active') {
      this.record(sample);
      const [first] = this.samples;
      const last = this.samples[this.samples.length - 1];
      const seconds = (last.time - first.time) / 1000;
      this.target.panEnd(seconds > 0 ? (last.x - first.x) / seconds : 0, seconds > 0 ? (last.y - first.y) / seconds : 0);
    }
    this.finish();
  }

  /** The browser took the pointer (its own scrolling), or the view went away. */
  cancel(pointerId: number | null = this.pointerId): void {
    if (pointerId === this.pointerId) this.finish();
  }

  private record(sample: PointerSample): void {
    this.samples.push(sample);
    while (this.samples.length > 1 && this.samples[0].time < sample.time - velocityHorizon) this.samples.shift();
  }

  private finish(): void {
    if (this.pointerId === null) return;
    if (this.state === 'active') taken.delete(this.pointerId);
    this.pointerId = null;
    this.state = 'failed';
    this.samples = [];
    this.target.panFinalize();
  }
}
