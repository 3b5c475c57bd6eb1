/*
 * Checks which covers the picture-in-picture layer draws for a given player state and, separately,
 * what the loading placeholder of the next-video list shows. The layer reads a view model whose
 * state the test sets directly and which takes the place of the one behind `playerProvider`; a
 * fake player supplies the controller. The checks go by test IDs and roles, so they tell which
 * layers exist, not how they look.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import { idlePlayerServices } from '../../../../../test/player/idle-player-services';
import { playerOverFake } from '../../../../../test/vidora-player/player-over-fake';
import type { RecordChanges } from '../../../../data/models/common/value-record';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { VidoraPlayerControllerProvider } from '../../../../vidora-player/core/vidora-player-controller-provider';
import { PlayerNextListVideoLoadingPlaceHolder } from '../player-next-list-video-loading-placeholder';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerViewModel } from '../player-view-model';
import { PlayerAndroidPIPControls } from './player-android-pip-controls';

/**
 * Gives a test a way to set the state from outside through the inherited `setState`, so a case can
 * name the state it needs instead of playing its way there.
 */
class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}

const video = PlayerEntity.fromJson(leastVideoPage);
/**
 * The same page data with another media type id, which the audio cases below rely on being read as
 * audio.
 */
const audio = PlayerEntity.fromJson({ ...leastVideoPage, video_media_type: { id: 2 }, thumbnail_url: 'http://127.0.0.1/audio.jpg' });

describe('PlayerAndroidPIPControls', () => {
  // The last column lists the expected layers. In the last case the plain cover is expected
  // together with the premium one although `isVideoVisible` is true, and the audio thumbnail gives
  // way to them.
  it.each<[string, RecordChanges<PlayerState>, string[]]>([
    ['a video playing', { playerEntity: video, isVideoVisible: true }, []],
    ['a video with its picture turned off', { playerEntity: video, isVideoVisible: false }, ['player-cover']],
    ['audio', { playerEntity: audio, isVideoVisible: true }, ['player-thumbnail']],
    ['audio the viewer may not hear', { playerEntity: audio, isVideoVisible: true, premiumBannerStatus: 'display' }, ['player-cover', 'player-controls:premiumCover']],
  ])('over %s', (_name, changes, layers) => {
    const viewModel = new TestPlayerViewModel(idlePlayerServices('vd1'));
    // The default banner status stands first so that a case's own value, spread after it, wins.
    viewModel.put({ premiumBannerStatus: 'notDisplay', ...changes });
    renderCommentArea(
      <VidoraPlayerControllerProvider controller={playerOverFake().controller}>
        <PlayerAndroidPIPControls />
      </VidoraPlayerControllerProvider>,
      [playerProvider.overrideWithValue(viewModel)],
    );
    // The result follows the order of this list, not the order on screen, and `toEqual` compares
    // in order, so the expected arrays must keep to it too.
    const shown = ['player-cover', 'player-controls:premiumCover', 'player-thumbnail'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(layers);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('PlayerNextListVideoLoadingPlaceHolder', () => {
  it('shows three big cards without their site row', () => {
    renderCommentArea(<PlayerNextListVideoLoadingPlaceHolder />);
    expect(screen.getAllByTestId('content-big-card-placeholder')).toHaveLength(3);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so it is
    // the one to use for an absence.
    expect(screen.queryByTestId('placeholder-site-area')).toBeNull();
  });
});
