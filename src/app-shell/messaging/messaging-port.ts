/** How a push that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Firebase Cloud Messaging of the default app. */
export interface MessagingPort {
  /** The platform decides whether the request has an effect. */
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The handler run for a push received while the app has no foreground screen. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** Calls back with each renewed push token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void;
  /** The device's current push token, or undefined when it has none. */
  getToken(): Promise<string | undefined>;
}
