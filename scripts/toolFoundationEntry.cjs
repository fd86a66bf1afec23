// The foundation entry for tools that Node runs through tsx (browser tests, benches), where no Babel
// plugin compiles the entry's imports away (scripts/foundationEntry.cjs): each name loads its module
// when first read, so a tool that takes one helper does not load the screens and react-native with it.
// tsconfig.tools.json resolves `@/foundation` here.
/* global require, exports, __dirname */
'use strict';

const babel = require('@babel/core');
const path = require('node:path');

const { readEntryExports } = require('./foundationEntry.cjs');

const foundation = path.join(__dirname, '..', 'foundation');
for (const [name, { source, imported }] of readEntryExports(babel)) {
  const file = path.join(foundation, source.slice('@/foundation/'.length));
  Object.defineProperty(exports, name, { enumerable: true, get: () => require(file)[imported] });
}
