// The Android identity of a build, read both by the native project's configuration
// (app.config.ts, loaded by Node without a TypeScript step: hence plain JavaScript) and by the
// app (the identity provider's callback scheme), so that the two always agree.

/** The words of an environment text ("dev-app", "Dev App") run together in lower case. */
function environmentWord(environment) {
  return environment.replace(/[-\s]+/g, '').toLowerCase();
}

function isProductionEnvironment(environment) {
  return environmentWord(environment) === 'prod';
}

const baseApplicationIds = {
  fanclub: 'jp.example.fanclub',
  channel: 'jp.example.channel',
};

/**
 * The app type's own id, followed in every environment but production by the environment's
 * word, so that builds of several environments sit side by side on one phone.
 */
function defaultAndroidApplicationId(appType, environment) {
  const base = baseApplicationIds[appType] ?? baseApplicationIds.fanclub;
  return isProductionEnvironment(environment) ? base : `${base}.${environmentWord(environment)}`;
}

module.exports = { defaultAndroidApplicationId, isProductionEnvironment };
