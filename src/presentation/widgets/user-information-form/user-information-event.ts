/** What a host page asks of its personal-information form. */
export enum UserInformationEvent {
  validate = 0,
  checkDataChanged = 1,
}

type EventListener = (event: UserInformationEvent) => void;

/** A subscription to the event channel. */
export interface UserInformationEventSubscription {
  cancel(): void;
}

/** The channel side the form listens on. */
export interface UserInformationEventStream {
  /** One listener only; events added before it subscribed reach it in order. */
  listen(listener: EventListener): UserInformationEventSubscription;
}

/**
 * The host's channel to its form: events arrive asynchronously, one at a time and in the order
 * they were added. Accepts one listener at a time; once that listener cancels, a new form may
 * listen, so a host can show its form again.
 */
export class UserInformationEventController implements UserInformationEventStream {
  private listener: EventListener | undefined;
  private readonly pending: UserInformationEvent[] = [];
  private draining = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ignored once closed: a page that has gone asks its form nothing. */
  add(event: UserInformationEvent): void {
    if (this.closed) return;
    this.pending.push(event);
    this.schedule();
  }

  listen(listener: EventListener): UserInformationEventSubscription {
    if (this.listener !== undefined) throw new Error('UserInformationEventController: already listened to');
    this.listener = listener;
    this.schedule();
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  /** Drops what is not delivered yet; no event is delivered after. */
  close(): void {
    this.closed = true;
    this.pending.length = 0;
    this.listener = undefined;
  }

  private schedule(): void {
    if (this.draining || this.listener === undefined || this.pending.length === 0) return;
    this.draining = true;
    void Promise.resolve().then(() => this.deliverNext());
  }

  // One event per microtask, so a handler's own synchronous work ends before the next event.
  private deliverNext(): void {
    this.draining = false;
    const listener = this.listener;
    if (listener === undefined || this.pending.length === 0) return;
    const event = this.pending.shift()!;
    this.schedule();
    listener(event);
  }
}
