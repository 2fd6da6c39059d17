// The reference app has no node_modules of its own: it resolves the repository's. The libraries'
// modules that our build bundles in a smaller form (metro/substitutes.js) are bundled so here too,
// except that the kit's icon is the icon family itself rather than our component around it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { SUBSTITUTES } = require('../../metro/substitutes');

const config = getDefaultConfig(__dirname);
const repoRoot = path.resolve(__dirname, '../..');
config.watchFolders = [path.join(repoRoot, 'node_modules'), path.join(repoRoot, 'metro')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

const rules = SUBSTITUTES.map((rule) =>
  rule.library === 'react-native-paper'
    ? { ...rule, file: path.join(__dirname, 'PaperIcon.js') }
    : rule,
);
const inLibrary = (origin, library) =>
  origin.split(path.sep).join('/').includes(`/node_modules/${library}/`);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = rules.find(
    (r) => r.request.test(moduleName) && inLibrary(context.originModulePath, r.library),
  );
  if (rule) return { type: 'sourceFile', filePath: rule.file };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
