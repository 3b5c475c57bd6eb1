import type React from 'react';

import { systemBackKey } from '../../navigation/back-key/back-key';

/** The handle of one open dialog or sheet, for the views inside it. */
export interface ModalRoute<T = unknown> {
  /** Closes it with the result (nothing: no answer); only the first call counts. */
  pop(result?: T): void;
  /** False once it has been closed. */
  readonly isActive: boolean;
}

/** What a layer (the dim background and the dialog or sheet over it) is drawn from. */
export interface ModalLayerProps {
  readonly route: ModalRoute;
  /** Set once the route is closed: the layer plays its closing, then calls `onExited`. */
  readonly closing: boolean;
  readonly onExited: () => void;
}

export interface ModalLayerOptions {
  /** The system back key closes it with no result; otherwise the key does nothing while it is open. */
  readonly closesOnBack: boolean;
}

export interface ModalEntry {
  readonly id: number;
  readonly closing: boolean;
  readonly route: ModalRoute;
  readonly layer: (props: ModalLayerProps) => React.ReactNode;
}

interface OpenEntry extends ModalEntry {
  /** When it was opened, across every stack: the back key goes to the latest one still open. */
  readonly order: number;
  readonly closesOnBack: boolean;
}

let nextId = 1;

/**
 * The dialogs and sheets open over one part of the app, bottom first. A host draws them; a
 * closed one stays in the list, marked closing, until its layer has played its closing.
 */
export class ModalStack {
  private list: readonly OpenEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly ModalEntry[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens a layer on top; completes with the result it is closed with (nothing for no answer). */
  open<T>(layer: (props: ModalLayerProps) => React.ReactNode, { closesOnBack }: ModalLayerOptions): Promise<T | undefined> {
    const id = nextId++;
    let resolve!: (result: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    let active = true;
    const route: ModalRoute<T> = {
      get isActive() {
        return active;
      },
      pop: (value?: T) => {
        if (!active) return;
        active = false;
        // The caller has its answer at once; the layer goes after its closing.
        resolve(value);
        this.markClosing(id);
      },
    };
    const entry: OpenEntry = { id, order: id, closing: false, route: route as ModalRoute, layer, closesOnBack };
    this.update([...this.list, entry]);
    backKey.moveToFront();
    return result;
  }

  /** Takes a closed layer away once its closing has played. */
  remove(id: number): void {
    const entry = this.list.find((e) => e.id === id);
    if (!entry) return;
    entry.route.pop();
    this.update(this.list.filter((e) => e.id !== id));
  }

  /** Closes and takes away every layer at once, with no result (its host is going). */
  clear(): void {
    const open = this.list;
    if (open.length === 0) return;
    this.list = [];
    for (const entry of open) entry.route.pop();
    this.update([]);
  }

  /** The latest layer still open, which the back key is for. */
  topOpen(): OpenEntry | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) {
      if (!this.list[i].closing) return this.list[i];
    }
    return undefined;
  }

  private markClosing(id: number): void {
    if (!this.list.some((e) => e.id === id && !e.closing)) return;
    this.update(this.list.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  }

  private update(list: readonly OpenEntry[]): void {
    this.list = list;
    backKey.track(this);
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One back-key listener for every stack, there while any layer is open. The latest listener is
 * asked first, so it is added again on every opening: a page's own listener, added while a
 * dialog was already open, must not take the key from the dialog.
 */
const backKey = {
  stacks: new Set<ModalStack>(),
  subscription: undefined as { remove(): void } | undefined,

  track(stack: ModalStack): void {
    if (stack.topOpen()) this.stacks.add(stack);
    else this.stacks.delete(stack);
    if (this.stacks.size > 0 && !this.subscription) {
      this.subscription = systemBackKey().addListener(() => this.onBack());
    } else if (this.stacks.size === 0 && this.subscription) {
      this.subscription.remove();
      this.subscription = undefined;
    }
  },

  moveToFront(): void {
    if (!this.subscription) return;
    this.subscription.remove();
    this.subscription = systemBackKey().addListener(() => this.onBack());
  },

  onBack(): boolean {
    let top: OpenEntry | undefined;
    for (const stack of this.stacks) {
      const candidate = stack.topOpen();
      if (candidate && (!top || candidate.order > top.order)) top = candidate;
    }
    if (!top) return false;
    // A layer that ignores the key still keeps it from the page below.
    if (top.closesOnBack) top.route.pop();
    return true;
  },
};

/** The stack of the whole app, drawn by `AppModalHost` at the root. */
export const appModalStack = new ModalStack();
