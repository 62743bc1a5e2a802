const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build configuration (app.config.ts) is inlined into transformed modules, and Metro's cache
// does not know it: without this, a build for another API_URL or APP_ENV would reuse modules
// transformed for the previous one. Each configuration gets cache entries of its own.
const defaults = require('./src/core/config.defaults.json');
const buildValues = Object.keys(defaults).map((key) => [key, process.env[key] || defaults[key]]);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', buildValues]))
  .digest('hex');

// The client uses only GraphQL's language (parse, print, visit, kinds) and its error type, but
// imports them from the package's root, which would evaluate the whole server-side library
// (schema, validation, execution) at start. Bare `graphql` imports get the two parts it uses.
const graphqlClientParts = path.join(__dirname, 'src/core/api/graphqlClientParts.js');
// The analytics SDK asks, inside a try, for the SVG and device libraries (for its survey icons and
// device properties). In the browser the app's screens use both too, and the web export moves a
// module that two lazily loaded bundles share into a script loaded before the app starts: the
// SDK's optional asks would put both libraries (and the device library's user-agent parser) on
// the start. The browser build leaves them out of the SDK; it falls back to text icons and to
// the platform's own properties.
const analyticsOptionalDeps = new Set(['react-native-svg', 'expo-device']);
const analyticsOptionalFolder = `${path.sep}posthog-react-native${path.sep}dist${path.sep}optional${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && context.originModulePath !== graphqlClientParts) {
    return { type: 'sourceFile', filePath: graphqlClientParts };
  }
  if (
    platform === 'web' &&
    analyticsOptionalDeps.has(moduleName) &&
    context.originModulePath.includes(analyticsOptionalFolder)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
