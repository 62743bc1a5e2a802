const { withDangerousMod } = require('expo/config-plugins');

/**
 * Refuses to write the native projects while a build configuration key that they carry is empty:
 * such a phone build would start without the SDK that needs it (the Facebook SDK does not even
 * start). Only the native projects need them, so the browser build and the bundles go on without.
 * @type {import('expo/config-plugins').ConfigPlugin<{ keys: string[], values: Record<string, string> }>}
 */
function withRequiredBuildKeys(config, { keys, values }) {
  const check = (platform) =>
    withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const missing = keys.filter((key) => !values[key]);
        if (missing.length > 0) {
          throw new Error(
            `A phone build needs ${missing.join(', ')} in the environment (see "Phone builds" in the README).`,
          );
        }
        return modConfig;
      },
    ]);
  config = check('android');
  return check('ios');
}

module.exports = { withRequiredBuildKeys };
