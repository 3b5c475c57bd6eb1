/** Whether the environment text ("prod", "dev-app") names production. */
export function isProductionEnvironment(environment: string): boolean;
/** The application id of an app type in an environment. */
export function defaultAndroidApplicationId(appType: string, environment: string): string;
