/** The device's local notifications. */
export interface NotificationService {
  /** Creates the high-importance channel that foreground pushes are shown on. */
  configureChannel(): Promise<void>;
}

/** The channel foreground pushes are shown on. */
export const highImportanceChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
} as const;
