const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings and the app's configuration are inlined into cached modules, so a change in
// either needs another cache.
const settings = Object.entries(process.env).filter(([name]) =>
  /^(EXPO_PUBLIC|ORVA_BUILD)/.test(name),
);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(settings.sort()))
  .update(readFileSync(`${__dirname}/app.config.ts`))
  .digest('hex');

// A module is evaluated when one of its named exports is first used, and not when the app starts. What
// must run at the start belongs in `src/app/Application.tsx` or in an import without names.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Metro keeps unused modules. The forms bring their own messages and only parse, so zod's
// translations, schema compiler and JSON Schema export, most of its size, are left out.
const ZOD = /node_modules[\\/]zod[\\/]/;
const UNUSED_IN_ZOD = /locales\/index|compile|json-schema/;
config.resolver.resolveRequest = (context, name, platform) =>
  ZOD.test(context.originModulePath) && UNUSED_IN_ZOD.test(name)
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

module.exports = config;
