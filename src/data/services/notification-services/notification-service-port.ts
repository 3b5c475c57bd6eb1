/** The device's local notifications. */
export interface NotificationService {
  /** Creates the high-importance channel that foreground pushes are shown on. */
  configureChannel(): Promise<void>;
  /** Starts listening to taps on the app's local notifications: `onTap` gets each tapped one's payload (none when it has none). */
  init(onTap: (payload: string | null) => void): Promise<void>;
  /** Shows a local notification on the high-importance channel, carrying the payload for its tap. */
  show(id: number, body: string | undefined, payload: string, title: string | undefined): Promise<void>;
  /** The payload of the local notification whose tap launched the app, or none. */
  getInitialPayload(): Promise<string | null>;
}

/** The channel foreground pushes are shown on. */
export const highImportanceChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
} as const;
