/** A listener of the system back key: true when it took the press, so no earlier one is asked. */
export type BackKeyListener = () => boolean;

/** The system back key; the listener added last is asked first. */
export interface BackKeyPort {
  addListener(listener: BackKeyListener): { remove(): void };
}
