// Plain JavaScript, because Jest's configuration loads it without a compiler.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

/** The development values of `.env.example`, which the sandbox and the browser build share. */
function sandboxSettings() {
  return parseEnv(readFileSync(join(__dirname, '../.env.example'), 'utf8'));
}

module.exports = { sandboxSettings };
