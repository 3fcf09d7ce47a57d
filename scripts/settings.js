// Plain JavaScript, because Jest's configuration loads it without a compiler.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parseEnv } = require('node:util');

const OWN_FILE = join(__dirname, '../.env');
const EXAMPLE_FILE = join(__dirname, '../.env.example');

const read = (file) => parseEnv(readFileSync(file, 'utf8'));

/** The development values of `.env.example`, which the sandbox and the browser build share. */
function sandboxSettings() {
  return read(EXAMPLE_FILE);
}

/** An Android build's settings: the environment over `.env`, or with neither the sandbox's. */
function androidSettings() {
  if (existsSync(OWN_FILE)) return { ...read(OWN_FILE), ...process.env };
  return process.env.ORVA_BUILD === undefined ? sandboxSettings() : { ...process.env };
}

module.exports = { sandboxSettings, androidSettings };
