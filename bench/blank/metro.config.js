// The blank app lives inside the project and takes every package from the project's node_modules.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
// Followed to its real place, in case node_modules is a link to an install elsewhere.
const nodeModules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([projectRoot, nodeModules])];
config.resolver.nodeModulesPaths = [nodeModules];
module.exports = config;
