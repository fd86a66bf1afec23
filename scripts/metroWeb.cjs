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

const NAVIGATION_PACKAGE = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const NAVIGATION_WEB_DIR = path.join(__dirname, '..', 'app', 'navigation', 'web');
// What navigation's modules import, by the name they import it by once babel has turned react-native
// into react-native-web's own files, and the app's smaller module of the same API.
const NAVIGATION_WEB_MODULES = {
  'react-native-web/dist/exports/Animated': path.join(NAVIGATION_WEB_DIR, 'navigationAnimated.web.tsx'),
  color: path.join(NAVIGATION_WEB_DIR, 'navigationColor.web.ts'),
};

// Navigation's own modules that the app replaces on the web, by the file they resolve to (its path inside
// the package), and the app's module of the same exports.
const NAVIGATION_WEB_FILES = {
  'elements/lib/module/useFrameSize.js': path.join(NAVIGATION_WEB_DIR, 'navigationFrameSize.web.tsx'),
};
const navigationFileOf = (filePath) => {
  const match = /.*[\\/]node_modules[\\/]@react-navigation[\\/](.+)$/.exec(filePath);
  return match ? match[1].split(path.sep).join('/') : undefined;
};

/**
 * On the web, navigation's modules get the app's own animation values and colour helper: its headers,
 * which no screen of the app shows, and its pressable import react-native-web's whole animation
 * library (animated lists and their virtualisation among it) and a colour library with a dozen models,
 * all loaded with the first screen. They also get the app's frame size, which does not make the browser
 * lay out the page in the middle of the first commit. Other importers resolve as written.
 */
function navigationWebResolver(fallback) {
  return (context, moduleName, platform) => {
    const fromNavigation = platform === 'web' && NAVIGATION_PACKAGE.test(context.originModulePath);
    if (fromNavigation && Object.hasOwn(NAVIGATION_WEB_MODULES, moduleName)) {
      return { type: 'sourceFile', filePath: NAVIGATION_WEB_MODULES[moduleName] };
    }
    const resolution = (fallback ?? context.resolveRequest)(context, moduleName, platform);
    const file = fromNavigation && resolution?.type === 'sourceFile' && navigationFileOf(resolution.filePath);
    if (file && Object.hasOwn(NAVIGATION_WEB_FILES, file)) {
      return { type: 'sourceFile', filePath: NAVIGATION_WEB_FILES[file] };
    }
    return resolution;
  };
}

module.exports = {
  FONT_DIR,
  WEB_FONT_DIR,
  lucideWebResolver,
  navigationWebResolver,
  testingScreensFlag,
  webFontResolver,
};
