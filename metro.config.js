// The settings reach the bundle through the app config (inlined into expo-constants on the web),
// which Metro's transform cache does not key on: without this a build could ship the addresses and
// Basic pair of whichever build filled the cache first, even one from another checkout.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Expo CLI has loaded .env into process.env by now (the environment wins), so this is the very
// manifest the bundle gets.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const manifest = process.env.APP_MANIFEST || JSON.stringify(exp);
const digest = createHash('sha256').update(manifest).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${digest}`;

// The default store lives in the system temp folder, shared by every checkout on the machine.
// A cache folder chosen through Expo's own variables (build runners) is left as it is.
if (!process.env.EXPO_METRO_CACHE_OUTPUT_DIR) {
  const [store] = config.cacheStores;
  const FileStore = store.constructor;
  config.cacheStores = [
    new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ];
}

// The catalogues are compiled before they ship (`npm run i18n`), so the app never compiles a
// message: leave Lingui's message compiler and its parser out of every bundle.
const noCompiler = path.join(__dirname, 'src', 'i18n', 'noCompiler.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@lingui/message-utils/compileMessage') {
    return { type: 'sourceFile', filePath: noCompiler };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// On the web each module is evaluated when first used rather than when its importer loads: the
// sign-in page starts with half the module set-up time on a slow phone. The phone build keeps
// Expo's default order: only the web build runs the journeys that would catch a module that
// relied on being evaluated early.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDeps) => {
  const base = await getTransformOptions(entryPoints, options, getDeps);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Production bundles leave out the exports nothing imports (react-native-web's and the
// navigators' unused parts, most of all): some 220 KB less bytecode on the phone, 13 KB gzip less
// before sign-in on the web. Read by the CLI after it loads this file; an environment that sets
// either to 0 turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
