const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A sha256 of the sorted EXPO_PUBLIC_ name=value pairs: it changes with any build setting, and shows none. */
function buildSettingsDigest(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(JSON.stringify(pairs)).digest('hex');
}

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// pdf-lib imports tslib 1, whose "import" entry re-exports its UMD build as a
// default import that metro's interop leaves undefined; its ES build has the
// named exports. Only pdf-lib's import is redirected: another library's tslib
// stays its own, so the lazily loaded pdf-lib chunk and the pages share no
// module (a shared one would become a common chunk loaded at start).
const tslibEs = join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');
const pdfLib = `${sep}node_modules${sep}pdf-lib${sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && context.originModulePath.includes(pdfLib)) return { type: 'sourceFile', filePath: tslibEs };
  // expo-sqlite reaches its development-tools client only in development, but
  // the bundle would carry it (a client of the development server) everywhere.
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};
// Evaluate a module when it is first used rather than at start-up: the first page shows sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
// Build settings are inlined when a file is transformed, but metro's transform
// cache does not key on them: without this, a build for one address can ship
// the last build's. The digest keeps the values (keys among them) out of the cache.
config.cacheVersion = buildSettingsDigest(process.env);

module.exports = config;
