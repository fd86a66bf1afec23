/* global require, module, __dirname, process */
// Metro settings of the app: inline requires, WOFF2 faces, the app's own line-icon component and window
// dimensions on the web, and the build-time testing flag.
const { getDefaultConfig } = require('expo/metro-config');

const {
  FONT_DIR,
  WEB_FONT_DIR,
  lucideWebResolver,
  testingScreensFlag,
  webFontResolver,
  webWindowResolver,
} = require('./scripts/metroWeb.cjs');
const { convertFonts } = require('./scripts/woff2.cjs');

function createConfig(projectRoot, env) {
  // Set before Metro starts its workers, which inherit the environment babel reads the flag from.
  env.EXPO_PUBLIC_TESTING_SCREENS = testingScreensFlag(env);
  convertFonts(FONT_DIR, WEB_FONT_DIR);

  const config = getDefaultConfig(projectRoot);
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  config.resolver.resolveRequest = lucideWebResolver(
    webWindowResolver(webFontResolver(config.resolver.resolveRequest)),
  );
  // Texts stay as they are written: escaping every non-Latin letter as \uXXXX triples the size of most
  // catalogues in the bundle and its parse time.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  };
  const baseTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
    // A module runs when first used, not when the bundle starts: the first screen pays only for itself.
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = createConfig(__dirname, process.env);
