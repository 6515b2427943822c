// Expo inlines the EXPO_PUBLIC_* settings into the modules as Metro transforms them, and
// Metro's cache is keyed by the sources alone: without the settings in its key, a build for
// one API address could ship the address of an earlier build from the cache.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompile } = require('./metro/eagerCompile');

const config = getDefaultConfig(__dirname);

const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(inlinedSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsKey}`;

module.exports = withEagerCompile(config);
