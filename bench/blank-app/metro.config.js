// The app's own metro.config.js, run as if it lived in this folder: the blank floor is bundled by
// the same Metro setup as the app, with this folder as its project root.
const { readFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
const { compileFunction } = require('node:vm');

const appConfig = path.join(__dirname, '..', '..', 'metro.config.js');
const filename = path.join(__dirname, 'metro.config.js');
const load = compileFunction(
  readFileSync(appConfig, 'utf8'),
  ['require', 'module', 'exports', '__filename', '__dirname'],
  { filename: appConfig },
);
const config = { exports: {} };
load(createRequire(filename), config, config.exports, filename, __dirname);

module.exports = config.exports;
