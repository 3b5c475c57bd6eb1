import type { RecordChanges } from '../../src/data/models/common/value-record';
import { PlayerState } from '../../src/presentation/pages/player/player-state';
import { PlayerViewModel } from '../../src/presentation/pages/player/player-view-model';

/** A page view model that a test can put in any state. */
export class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}
