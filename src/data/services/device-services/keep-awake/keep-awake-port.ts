/** Keeps the screen on while a picture plays. */
export interface KeepAwakePort {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
