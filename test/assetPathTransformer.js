// A packaged file the app reads as text (the Hindi catalogue) stands for its path, so the stand-in of
// `@/platform/bundledFiles` can read it from the source tree.
module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
