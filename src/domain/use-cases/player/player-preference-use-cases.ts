import type { MiniPlayerCorner } from '../../entities/player/mini-player-corner';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The player settings are device-wide: every run resolves the repository without a site id. */
abstract class PlayerPreferenceUseCase {
  constructor(private readonly locator: Injector = injector) {}

  protected get repository() {
    return this.locator.get(Types.PlayerRepository);
  }
}

/** The chosen picture height in pixels, 0 for automatic. */
export class GetVideoQualityUseCase extends PlayerPreferenceUseCase {
  run(): number {
    return this.repository.getVideoQuality();
  }
}
export class SetVideoQualityUseCase extends PlayerPreferenceUseCase {
  run(height: number): Promise<void> {
    return this.repository.setVideoQuality(height);
  }
}

/** Whether comments scroll over the picture; shown when nothing was chosen. */
export class GetPlayerCommentVisibilityUseCase extends PlayerPreferenceUseCase {
  run(): boolean {
    return this.repository.getPlayerCommentVisibility() ?? true;
  }
}
export class SetPlayerCommentVisibilityUseCase extends PlayerPreferenceUseCase {
  run(visible: boolean): Promise<void> {
    return this.repository.setPlayerCommentVisibility(visible);
  }
}

export class GetPlayerCommentTransparencyUseCase extends PlayerPreferenceUseCase {
  run(): number {
    return this.repository.getPlayerCommentTransparency();
  }
}
export class SetPlayerCommentTransparencyUseCase extends PlayerPreferenceUseCase {
  run(transparency: number): Promise<void> {
    return this.repository.setPlayerCommentTransparency(transparency);
  }
}

export class GetPlaybackSpeedUseCase extends PlayerPreferenceUseCase {
  run(): number {
    return this.repository.getPlaybackSpeed();
  }
}
export class SavePlaybackSpeedUseCase extends PlayerPreferenceUseCase {
  run(speed: number): Promise<void> {
    return this.repository.savePlaybackSpeed(speed);
  }
}

export class GetMiniPlayerCornerUseCase extends PlayerPreferenceUseCase {
  run(): MiniPlayerCorner {
    return this.repository.getMiniPlayerCorner();
  }
}
export class SetMiniPlayerCornerUseCase extends PlayerPreferenceUseCase {
  run(corner: MiniPlayerCorner): Promise<void> {
    return this.repository.setMiniPlayerCorner(corner);
  }
}

/** Whether the picture is shown; sound only otherwise. */
export class GetIsPlayerVideoVisibleSettingUseCase extends PlayerPreferenceUseCase {
  run(): boolean {
    return this.repository.getIsPlayerVideoVisible();
  }
}
export class SetIsPlayerVideoVisibleSettingUseCase extends PlayerPreferenceUseCase {
  run(visible: boolean): Promise<void> {
    return this.repository.setIsPlayerVideoVisible(visible);
  }
}

/** Whether the next video starts by itself; on when nothing was chosen. */
export class GetContinuousPlaybackUseCase extends PlayerPreferenceUseCase {
  run(): boolean {
    return this.repository.getContinuousPlayback() ?? true;
  }
}
export class SetContinuousPlaybackUseCase extends PlayerPreferenceUseCase {
  run(enabled: boolean): Promise<void> {
    return this.repository.setContinuousPlayback(enabled);
  }
}
