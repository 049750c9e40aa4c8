const path = require('node:path');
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

// On the web the list library's measuring is our own: it keeps sizes between commits rather than making the
// browser lay the page out again after each one (src/ui/lists/flash-list-measure.web.ts says how).
const FLASH_LIST_MEASURE = path.join(__dirname, 'src', 'ui', 'lists', 'flash-list-measure.web.ts');
const FLASH_LIST_DIR = `${path.sep}@shopify${path.sep}flash-list${path.sep}dist${path.sep}recyclerview${path.sep}`;
// Its row holder drops a row's size reported after the list shrank (src/ui/lists/flash-list-view-holder.web.tsx).
const FLASH_LIST_VIEW_HOLDER = path.join(__dirname, 'src', 'ui', 'lists', 'flash-list-view-holder.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.includes(FLASH_LIST_DIR)) {
    if (moduleName.endsWith('/utils/measureLayout')) return { type: 'sourceFile', filePath: FLASH_LIST_MEASURE };
    if (moduleName === './ViewHolder') return { type: 'sourceFile', filePath: FLASH_LIST_VIEW_HOLDER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web page evaluates a module when its import is first used rather than all of them before the first screen:
// most of the app's modules are for screens a start never opens. What must run at start is called at start
// (index.ts), not left to a module's evaluation.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
