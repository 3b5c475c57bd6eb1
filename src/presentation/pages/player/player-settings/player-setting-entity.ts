/*
 * Turns saved player values into the rows of a settings sheet, and a chosen option back into calls
 * on the player. A row holds one current value and its options; strict equality between that value
 * and an option's content finds the current option, so both sides must have the same type. Labels
 * are read from the current localization while the rows are built, so a built row keeps its texts.
 * The row's kind travels with the choice, because it alone tells how to read the option's untyped
 * content.
 */
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { PlayerSettingsOptionModel } from './player-settings-option-model';

export type PlayerSettingsType = 'videoQuality' | 'videoSpeed' | 'commentTransparency' | 'videoVisibility';

export type PlayerCommentTransparencyType = 'none' | 'weak' | 'strong';

export const PlayerCommentTransparencyTypeToSring = {
  title(type: PlayerCommentTransparencyType): string {
    const texts = AppLocalizations.current;
    return { none: texts.player_settings_comment_transparency_none, weak: texts.player_settings_comment_transparency_weak, strong: texts.player_settings_comment_transparency_strong }[type];
  },
};

export type PlayerVideoVisibilityType = 'visible' | 'invisible';

export const PlayerVideoVisibilityTypeToSring = {
  title(type: PlayerVideoVisibilityType): string {
    const texts = AppLocalizations.current;
    return type === 'visible' ? texts.player_settings_video_visiblity_show : texts.player_settings_video_visiblity_hide;
  },
};

/** One row of the settings sheet: its kind, label, current value and choices. */
export interface PlayerSettingEntity {
  readonly settingType: PlayerSettingsType;
  readonly title: string;
  /**
   * Must be in the form the options' content has; a value that none of them holds leaves the row
   * without a current title.
   */
  readonly selectedData: unknown;
  readonly options: readonly PlayerSettingsOptionModel[];
}

/** The saved values the rows start from. */
export interface PlayerSettingSavedValues {
  readonly videoQuality: number;
  readonly playbackSpeed: number;
  readonly commentTransparency: number;
  readonly isPlayerVideoVisible: boolean;
}

export interface PlayerSettingListInput {
  readonly isAudio: boolean;
  readonly canUsePlaybackSpeedSetting: boolean;
  readonly videoQualityList: readonly PlayerSettingsOptionModel[];
}

/**
 * Each text is the label and, through Number, also the value: '1.0' is shown as written and
 * compared as 1.
 */
const speeds = ['0.25', '0.5', '0.75', '1.0', '1.25', '1.5', '1.75', '2.0'];
/**
 * The number is the alpha that is saved and matched, so the stronger the transparency, the lower
 * it is. After a change here, a value saved earlier may match no option.
 */
const transparencies: [PlayerCommentTransparencyType, number][] = [
  ['none', 1.0],
  ['weak', 0.7],
  ['strong', 0.4],
];

/** The rows for the content shown: audio has no picture to choose for. */
export function playerSettingList(input: PlayerSettingListInput, saved: PlayerSettingSavedValues): PlayerSettingEntity[] {
  const texts = AppLocalizations.current;
  // A saved quality that the content doesn't offer falls back to 0 for display: 1080 against 0,
  // 720 and 360 selects 0. The saved value itself is left alone.
  const quality: PlayerSettingEntity = {
    settingType: 'videoQuality',
    title: texts.player_settings_video_quality,
    selectedData: input.videoQualityList.some((option) => option.content === saved.videoQuality) ? saved.videoQuality : 0,
    options: input.videoQualityList,
  };
  // There is no fallback here: a saved 1.1 matches no option, so the row shows an empty value.
  const speed: PlayerSettingEntity = {
    settingType: 'videoSpeed',
    title: texts.player_settings_video_speed,
    selectedData: saved.playbackSpeed,
    options: speeds.map((text) => PlayerSettingsOptionModel.create(text, Number(text))),
  };
  const transparency: PlayerSettingEntity = {
    settingType: 'commentTransparency',
    title: texts.player_settings_comment_transparency,
    selectedData: saved.commentTransparency,
    options: transparencies.map(([type, alpha]) => PlayerSettingsOptionModel.create(PlayerCommentTransparencyTypeToSring.title(type), alpha)),
  };
  // The saved boolean becomes the string its options hold, or no option would match;
  // applyPlayerSetting turns the string back into a boolean.
  const visibility: PlayerSettingEntity = {
    settingType: 'videoVisibility',
    title: texts.player_settings_video_visiblity,
    selectedData: saved.isPlayerVideoVisible ? 'visible' : 'invisible',
    options: (['visible', 'invisible'] as const).map((type) => PlayerSettingsOptionModel.create(PlayerVideoVisibilityTypeToSring.title(type), type)),
  };
  const speedRows = input.canUsePlaybackSpeedSetting ? [speed] : [];
  return input.isAudio ? [...speedRows, transparency] : [quality, ...speedRows, transparency, visibility];
}

/** The title of the row's current option; empty when none matches. */
export function selectedOptionTitle(setting: PlayerSettingEntity): string {
  return setting.options.find((option) => option.content === setting.selectedData)?.title ?? '';
}

/** What the page does with a choice: apply it to the player and save it. */
export interface PlayerSettingTarget {
  setVideoQuality(quality: number): void;
  saveVideoQuality(quality: number): Promise<void>;
  setPlaybackSpeedSetting(speed: number): Promise<void>;
  setCommentTransparency(alpha: number): Promise<void>;
  setIsPlayerVideoVisibleSetting(visible: boolean): Promise<void>;
}

/**
 * The casts hold only if the option comes from a row of the same type, as nothing checks the
 * content at run time. A save that fails rejects to the caller.
 */
export async function applyPlayerSetting(target: PlayerSettingTarget, option: PlayerSettingsOptionModel, type: PlayerSettingsType): Promise<void> {
  switch (type) {
    case 'videoQuality':
      // The player changes before the save starts, so a failed save still leaves the new quality
      // set.
      target.setVideoQuality(option.content as number);
      return target.saveVideoQuality(option.content as number);
    case 'videoSpeed':
      return target.setPlaybackSpeedSetting(option.content as number);
    case 'commentTransparency':
      return target.setCommentTransparency(option.content as number);
    case 'videoVisibility':
      return target.setIsPlayerVideoVisibleSetting(option.content === 'visible');
  }
}
