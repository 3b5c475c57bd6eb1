import { useEffect, useState } from 'react';
import { Platform, type PointerEvent } from 'react-native';

/** Finger travel that makes a touch a drag rather than a tap. */
const tapSlop = 10;
/** How long a released touch waits for the browser's own click before it counts as a press. */
export const clickWaitMs = 150;
/** A click this soon after a press of our own belongs to the same touch. */
const lateClickMs = 1000;

interface PointerPoint {
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
}

/**
 * Presses of a control in the browser, where a press comes from the browser's click: a tap that
 * stops a scrolling page gets none, so the tab bar would ignore a re-tap made to scroll the page up
 * while it still moves. A touch released on the control without moving counts as a press when its
 * click does not follow; a click that does comes through as usual.
 */
export class TouchReleasePress {
  private start: { x: number; y: number } | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private ownPressAt = -Infinity;

  constructor(private readonly now: () => number = Date.now) {}

  pointerDown(event: PointerPoint): void {
    this.start = event.pointerType === 'touch' ? { x: event.clientX, y: event.clientY } : null;
  }

  pointerUp(event: PointerPoint, press: () => void): void {
    const start = this.start;
    this.start = null;
    if (start === null || Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) return;
    this.cancelPending();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.ownPressAt = this.now();
      press();
    }, clickWaitMs);
  }

  /** The touch went to scrolling, or became a long press: no tap. */
  pointerCancel(): void {
    this.start = null;
    this.cancelPending();
  }

  /** The browser's click, as the control's press reports it. */
  click(press: () => void): void {
    const pending = this.pending !== undefined;
    this.cancelPending();
    if (!pending && this.now() - this.ownPressAt < lateClickMs) return;
    press();
  }

  dispose(): void {
    this.cancelPending();
  }

  private cancelPending(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}

export interface TouchReleasePressProps {
  readonly onPress: () => void;
  readonly onLongPress: (() => void) | undefined;
  readonly onPointerDown?: (event: PointerEvent) => void;
  readonly onPointerUp?: (event: PointerEvent) => void;
  readonly onPointerCancel?: (event: PointerEvent) => void;
}

const pointOf = (event: PointerEvent): PointerPoint => event.nativeEvent;

/** A `Pressable`'s press props that also take a touch the browser gave no click; as given elsewhere. */
export function useTouchReleasePress(onPress: () => void, onLongPress: (() => void) | undefined): TouchReleasePressProps {
  const [rule] = useState(() => new TouchReleasePress());
  useEffect(() => () => rule.dispose(), [rule]);
  if (Platform.OS !== 'web') return { onPress, onLongPress };
  return {
    onPress: () => rule.click(onPress),
    onLongPress:
      onLongPress &&
      (() => {
        rule.pointerCancel();
        onLongPress();
      }),
    onPointerDown: (event) => rule.pointerDown(pointOf(event)),
    onPointerUp: (event) => rule.pointerUp(pointOf(event), onPress),
    onPointerCancel: () => rule.pointerCancel(),
  };
}
