// Metro: the Expo defaults, plus one axios for the whole bundle, zod without its sixty locales, lazy
// react-native-web and ramda indexes for libraries, and inline requires.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// axios publishes a separate build for `require`; the mock adapter requires it while the app imports it,
// which would ship axios twice. Both resolve to the build the app imports.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === 'axios') return resolve({ ...context, isESMImport: true }, moduleName, platform);
  // See metro/reactNativeWeb.js. Babel has already turned a require of 'react-native' into one of the index.
  if (platform === 'web' && /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reactNativeWeb.js') };
  }
  if (platform === 'web' && moduleName === 'ramda') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'ramda.js') };
  }
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodLocales.js') };
  }
  return resolve(context, moduleName, platform);
};

// A module runs where its import is first used rather than when its importer loads, so start-up runs only
// what the first screens call (React Native's own template does the same).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
