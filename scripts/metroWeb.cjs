// The web-specific pieces of the Metro settings, apart so that tests can reach them.
/* global require, module, __dirname */
'use strict';

const path = require('node:path');

const FONT_DIR = path.join(__dirname, '..', 'app', 'assets', 'fonts');
// Generated from FONT_DIR when Metro starts (ignored by git); browsers get these, devices the originals.
const WEB_FONT_DIR = path.join(FONT_DIR, 'web');
/**
 * Whether the bundle carries the testing-only screens (the kit page, the developer screens). The same
 * build setting decides it as the app's own testing mode; babel inlines it, so a release bundle drops
 * those screens' code entirely.
 */
function testingScreensFlag(env) {
  return env.IS_TESTING_OR_DEV_VERSION === 'true' ? 'true' : 'false';
}

/** On the web, a face file of app/assets/fonts resolves to its WOFF2 twin; elsewhere Metro decides. */
function webFontResolver(fallback) {
  return (context, moduleName, platform) => {
    const resolved = (fallback ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'assetFiles') return resolved;
    const files = resolved.filePaths.map((file) => {
      if (path.dirname(file) !== FONT_DIR || !/\.(ttf|otf)$/i.test(file)) return file;
      return path.join(WEB_FONT_DIR, `${path.basename(file, path.extname(file))}.woff2`);
    });
    return { ...resolved, filePaths: files };
  };
}

const LUCIDE_FACTORY = /[\\/]lucide-react-native[\\/]dist[\\/]esm[\\/]createLucideIcon\.mjs$/;
const LUCIDE_WEB_ICON = path.join(__dirname, '..', 'app', 'theme', 'icons', 'lucideIcon.web.tsx');

/**
 * On the web, the line set's icon component resolves to the app's own, which draws the same data as
 * browser SVG: each icon file the app takes its drawing from builds a component through the set's
 * factory, and the set's component would bring react-native-svg onto the first screen.
 */
function lucideWebResolver(fallback) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === './Icon.mjs' && LUCIDE_FACTORY.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: LUCIDE_WEB_ICON };
    }
    return (fallback ?? context.resolveRequest)(context, moduleName, platform);
  };
}

const RNW_DIMENSIONS = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Dimensions[\\/]index\.js$/;
const APP_WINDOW = path.join(__dirname, '..', 'foundation', 'platform', 'web', 'appWindowDimensions.ts');

/**
 * On the web, react-native-web's dimensions module resolves to the app's own, which reports the centred
 * column of a wide window as the window: every reader of the window's size (the app's and the
 * libraries') lays out for the column the app is drawn in.
 */
function webWindowResolver(fallback) {
  return (context, moduleName, platform) => {
    const resolved = (fallback ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile' || !RNW_DIMENSIONS.test(resolved.filePath))
      return resolved;
    return { type: 'sourceFile', filePath: APP_WINDOW };
  };
}

module.exports = {
  FONT_DIR,
  WEB_FONT_DIR,
  lucideWebResolver,
  testingScreensFlag,
  webFontResolver,
  webWindowResolver,
};
