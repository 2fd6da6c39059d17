// Metro configuration of the app.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { substituteFor } = require('./metro/substitutes');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are inlined into the bundle at build time. Metro's transform cache
// does not know about them, so a build for another back end (or another sandbox port) could reuse
// modules compiled with the old values. Key the cache on the settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The browser's fonts are WOFF2 files (src/assets/fonts/web), which Metro does not bundle unless
// told they are assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Some libraries' modules are bundled in a smaller form (metro/substitutes.js).
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = substituteFor(context.originModulePath, moduleName);
  if (file) return { type: 'sourceFile', filePath: file };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module's imports are run where they are first used instead of all at its top,
// so the start runs only the code the first screen reaches (about 4 % of the time to a usable
// login form in Chromium). Imports made for their side effects alone keep their place and order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

module.exports = config;
