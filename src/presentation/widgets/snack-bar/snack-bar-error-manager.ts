/**
 * The messages of error bars shown or waiting, one list inside the player's overlay and one
 * outside it, so the same failure raised again while its bar is up shows nothing more.
 */
export class SnackBarErrorManager {
  static readonly shared = new SnackBarErrorManager();

  private readonly outside: string[] = [];
  private readonly inside: string[] = [];

  private constructor() {}

  isShowingSameError(message: string, isInPlayer: boolean): boolean {
    return this.list(isInPlayer).includes(message);
  }

  addShowingError(message: string, isInPlayer: boolean): void {
    const list = this.list(isInPlayer);
    if (!list.includes(message)) list.push(message);
  }

  clearMsgList(isInPlayer: boolean): void {
    this.list(isInPlayer).length = 0;
  }

  private list(isInPlayer: boolean): string[] {
    return isInPlayer ? this.inside : this.outside;
  }
}
