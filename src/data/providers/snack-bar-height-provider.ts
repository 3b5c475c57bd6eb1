import { StateNotifier, notifierProvider } from '../../core/state';

/** The height of the visible snack bar, 0 when none shows. */
export class SnackBarHeightNotifier extends StateNotifier<number> {
  set(height: number): void {
    this.setState(height);
  }
}

/**
 * App-wide; the player's floating overlay reads it to keep the mini player above the bar.
 * Lives as long as the app.
 */
export const snackBarHeightProvider = notifierProvider(() => new SnackBarHeightNotifier(0), { name: 'snackBarHeightProvider' });
