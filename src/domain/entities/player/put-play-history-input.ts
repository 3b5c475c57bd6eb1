/** The second the viewer reached in a content, for its play history. */
export interface PutPlayHistoryInput {
  readonly contentCode: string;
  /** Whole seconds from the start of the content. */
  readonly lastPlayedTime: number;
}
