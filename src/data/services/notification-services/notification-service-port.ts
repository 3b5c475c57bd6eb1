/** The device's local notifications. */
export interface NotificationService {
  /** Creates the high-importance channel that foreground pushes are shown on, unless it exists. */
  configureChannel(): Promise<void>;
  /** Starts listening to taps on the app's local notifications: `onTap` gets each tapped one's payload (none when it has none). */
  init(onTap: (payload: string | null) => void): Promise<void>;
  /** Shows a local notification on the high-importance channel, carrying the payload for its tap. */
  show(id: number, title: string | null | undefined, body: string | null | undefined, payload: string | null | undefined): Promise<void>;
  /** The payload of the local notification whose tap launched the app, or none. */
  getInitialPayload(): Promise<string | null>;
}

/** The channel foreground pushes are shown on. */
export const highImportanceChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
} as const;

/** The drawable resource of the app package that local notifications show as their small icon. */
export const notificationSmallIcon = 'notification_icon';
