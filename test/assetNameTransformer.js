// Bundled files the preset does not stub (the web's woff2 faces) stand for their own file name, so a test
// can tell one from another.
const { basename } = require('node:path');

module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify(basename(filename))};` }),
};
