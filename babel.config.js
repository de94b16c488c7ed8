// babel-preset-expo, as Expo uses it without a config; plus, wherever nothing is split into chunks (device
// bundles and Jest), `import()` loads at once (scripts/babel/syncImport.js).
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const test = api.env('test');
  const plugins = test || platform !== 'web' ? [require.resolve('./scripts/babel/syncImport')] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
