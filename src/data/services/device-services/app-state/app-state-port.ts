/** Where the app stands: in front ("active"), leaving it ("inactive") or behind others ("background"). */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's coming to the front and going away. */
export interface AppStatePort {
  /** Hears every change from now on; returns its removal. */
  addChangeListener(listener: (status: AppStateStatus) => void): () => void;
}
