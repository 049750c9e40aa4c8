const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Licence texts ship as assets.
config.resolver.assetExts.push('txt');

module.exports = config;
