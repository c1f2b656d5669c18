const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor has no packages of its own: it builds on the repo's installed ones.
const repoModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
