// The web build ships only the icon glyphs the app uses (about 3 KB instead of the 1.3 MB font
// and its 200 KB glyph map); phones keep the full set. Rebuild the subset with
// `npx tsx scripts/fonts/subsetIcons.ts` after using a new icon; a unit test checks it.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined into the transformed files, and the transform cache outlives
// a build: with the settings in the cache key, every build carries the settings it was made with.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

const ICON_VENDOR = /@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]/;
const WEB_ICON_FILES = {
  'MaterialCommunityIcons.ttf': path.join(__dirname, 'assets/fonts/MaterialCommunityIcons.subset.ttf'),
  'MaterialCommunityIcons.json': path.join(__dirname, 'assets/fonts/MaterialCommunityIcons.subset.json'),
};

const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web') return resolution;
  // Fonts resolve as asset files, the glyph map as a source file.
  const file = resolution.type === 'sourceFile' ? resolution.filePath : resolution.type === 'assetFiles' ? resolution.filePaths[0] : '';
  const subset = file && ICON_VENDOR.test(file) ? WEB_ICON_FILES[path.basename(file)] : undefined;
  if (!subset) return resolution;
  return resolution.type === 'assetFiles' ? { type: 'assetFiles', filePaths: [subset] } : { type: 'sourceFile', filePath: subset };
};

// Web exports (scripts/webExport.mjs) turn on Metro's tree shaking, which needs the import and
// export statements kept for the bundler; other builds and the dev server stay as they were.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true },
  });
}

module.exports = config;
