import { AppFlavor, Configuration, FirebaseOptions } from '../config/app-flavor';
import type { NotificationService } from '../data/services/notification-services/notification-service-port';
import type { Injector } from '../injection/injector';
import { Types } from '../injection/types';
import type { CrashReportPort } from './crash-report/crash-report-port';
import type { ErrorHooksPort } from './error-hooks/error-hooks-port';
import type { FirebaseAppPort } from './firebase/firebase-app-port';
import type { MessagingPort } from './messaging/messaging-port';

export interface InitializeServices {
  readonly firebaseApp: FirebaseAppPort;
  readonly messaging: MessagingPort;
  readonly notificationService: NotificationService;
  readonly crashReport: CrashReportPort;
  readonly errorHooks: ErrorHooksPort;
  readonly locator: Injector;
  /** Builds a flavour of its own for the background push handler. */
  readonly createFlavor: () => AppFlavor;
  readonly firebaseOptionsOf?: (flavor: AppFlavor) => FirebaseOptions;
}

/** The cloud services, error reporting and push-token subscription of start-up. */
export class Initialize {
  constructor(private readonly services: InitializeServices) {}

  private recordFatal(error: unknown): void {
    // A record that cannot be sent has nowhere else to go.
    this.services.crashReport.recordError(error, { fatal: true }).catch(() => undefined);
  }

  async initializationSetup(options: FirebaseOptions): Promise<void> {
    const { firebaseApp, messaging, notificationService, errorHooks } = this.services;
    await firebaseApp.initializeApp(options);
    await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    await notificationService.configureChannel();
    messaging.setBackgroundMessageHandler((message) => this.firebaseMessagingBackgroundHandler(message));
    errorHooks.setFrameworkErrorHandler((error) => this.recordFatal(error));
    errorHooks.setPlatformErrorHandler((error) => {
      this.recordFatal(error);
      return true;
    });
  }

  /** Each renewed push token starts the device-token registration, without waiting for it. */
  async registerOnTokenRefresh(): Promise<void> {
    const { messaging, locator } = this.services;
    messaging.onTokenRefresh(
      () => {
        // The use case asks for the current token itself.
        void locator.get(Types.PostDeviceTokenUseCase).run();
      },
      () => undefined,
    );
  }

  /**
   * A push received while the app has no screen: it runs apart from the UI, so it touches neither
   * the service locator nor the preferences, and only initialises Firebase.
   */
  async firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
    const flavor = this.services.createFlavor();
    const optionsOf = this.services.firebaseOptionsOf ?? ((f: AppFlavor) => Configuration.firebaseOptions(f));
    await this.services.firebaseApp.initializeApp(optionsOf(flavor));
  }
}
