/** A rectangle on screen, in window coordinates: what the sheet is anchored to where it can be. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The platform share sheet. */
export interface ShareSheetPort {
  /** Offers the text to the other apps; completes when the sheet has closed, whatever was picked. */
  share(text: string, origin: ShareOrigin): Promise<void>;
}
