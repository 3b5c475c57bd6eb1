/** One choice of a player setting: what the sheet shows and the value it stands for. */
export interface PlayerSettingsOptionModel {
  readonly title: string;
  readonly content: unknown;
}

export const PlayerSettingsOptionModel = {
  create(title: string, content: unknown): PlayerSettingsOptionModel {
    return Object.freeze({ title, content });
  },

  equals(a: PlayerSettingsOptionModel, b: PlayerSettingsOptionModel): boolean {
    return a.title === b.title && a.content === b.content;
  },

  text(option: PlayerSettingsOptionModel): string {
    return `PlayerSettingsOptionModel(title: ${option.title}, content: ${String(option.content)})`;
  },
};
