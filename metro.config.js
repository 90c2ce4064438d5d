// Expo's bundler configuration, with the build settings in the cache key (see scripts/buildKey.cjs):
// builds with other settings, in this checkout or another one on the machine, never share a cached
// module, so no build needs to clear the cache.
const { getDefaultConfig } = require('expo/metro-config');
const { buildKey } = require('./scripts/buildKey.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}-${buildKey(__dirname)}`;

module.exports = config;
