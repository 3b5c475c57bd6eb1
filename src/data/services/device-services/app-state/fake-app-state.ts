import type { AppStatePort, AppStateStatus } from './app-state-port';

/** Test double: a test moves the app with `emit`. */
export class FakeAppState implements AppStatePort {
  private readonly listeners = new Set<(status: AppStateStatus) => void>();

  addChangeListener(listener: (status: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(status: AppStateStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
