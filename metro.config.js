const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Licence texts ship as assets.
config.resolver.assetExts.push('txt');
// The colour emoji face comes as WOFF parts, for Skia and the page's own text alike.
config.resolver.assetExts.push('woff');
// The Drive picker's page is loaded into a web view from the bundle.
config.resolver.assetExts.push('html');
// The SkSL programs are read as texts and compiled at run time.
config.resolver.assetExts.push('frag');

module.exports = config;
