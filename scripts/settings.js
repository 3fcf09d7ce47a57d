// Plain JavaScript, because Jest's configuration loads it without a compiler.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

const root = join(__dirname, '..');

/** The development values of `.env.example`, which the sandbox and the browser build share. */
function sandboxSettings() {
  return parseEnv(readFileSync(join(root, '.env.example'), 'utf8'));
}

/** Settings to lay over the environment for an Android build: none when it brings its own. */
function androidSettings() {
  const hasOwn = process.env.ORVA_BUILD !== undefined || existsSync(join(root, '.env'));
  return hasOwn ? {} : sandboxSettings();
}

module.exports = { sandboxSettings, androidSettings };
