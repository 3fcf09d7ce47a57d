const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into cached modules, so other settings need another cache.
const settings = Object.entries(process.env).filter(([name]) =>
  /^(EXPO_PUBLIC|ORVA_BUILD)/.test(name),
);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

module.exports = config;
