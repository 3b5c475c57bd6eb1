/** How a push that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The parts of a push message the app reads. */
export interface PushMessage {
  readonly messageId?: string;
  /** The message's data: string keys, values as the sender put them. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The notification part, present when the push shows a notification. */
  readonly notification?: { readonly title?: string; readonly body?: string };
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
  /** Invalidates the device's push token: nothing is delivered to it any more, and the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** The push message whose notification launched the app from the tray, or none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls back with each push message whose notification brought the app back from the background; returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Calls back with each push message received while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
