const crypto = require('node:crypto');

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

module.exports = config;
