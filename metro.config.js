// SVG files under assets/ import as React components through the SVG transformer.
// The build settings are part of the transform cache key: a build with other
// EXPO_PUBLIC_* values never reuses a transform that inlined the old ones.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./build_settings_key');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
// The place data's device files (scripts/place_files.ts) ship as assets under
// an extension of their own: a .json file would be bundled as a JSON module.
config.resolver = {
  ...resolver,
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'places'],
  sourceExts: [...resolver.sourceExts, 'svg'],
};

// tslib's "import" entry (a library's helpers) reads its CommonJS file through a
// default import, which comes out undefined in the bundle: use its ES module file.
// On the web, the drawings' SVG elements are our own thin layer over the DOM's
// (src/platform/svg), not react-native-svg's web layer, which carries what the
// app never draws with; devices keep the library.
const WEB_SVG = path.join(__dirname, 'src/platform/svg/svg_elements.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && platform === 'web')
    return { type: 'sourceFile', filePath: WEB_SVG };
  return context.resolveRequest(
    context,
    moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName,
    platform,
  );
};

// Imports are evaluated where they are first used, not all at start-up: the
// start-up runs the modules the splash needs, and the rest of the bundle's
// modules wait until a screen or controller first reaches them.
const { getTransformOptions } = transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.cacheVersion = `${config.cacheVersion ?? ''}settings-${buildSettingsKey()}`;

module.exports = config;
