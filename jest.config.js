/** @type {import('jest').Config} */
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-native-.*',
  '@gorhom/.*',
  '@shopify/.*',
  'immer',
  '@reduxjs/.*',
  'redux',
  'redux-persist',
  'react-redux',
  'reselect',
  'date-fns',
  'lucide-react-native',
  'markdown-it',
  'mdurl',
  'uc.micro',
  'linkify-it',
  'entities',
  'punycode',
  'jose',
  'content-disposition',
];

// The path aliases of tsconfig.json, for both projects.
const aliases = { '^@/(app|foundation|protocol)(/.*)?$': '<rootDir>/$1$2' };

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{app,foundation,protocol}/**/__tests__/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!((${esm.join('|')})/))`],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
  // Lucide's per-icon entries resolve to .mjs under the react-native condition, which Jest does not transform.
  moduleNameMapper: {
    ...aliases,
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/backend/test/**/*.test.ts',
    '<rootDir>/app/**/__contract__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  // .mjs too: the build's own modules are tested in process. Named as Jest's caller, Expo's preset gives
  // each file an `import.meta` holding its own `url` (the backend's ES modules find their neighbours by it).
  transform: {
    '^.+\\.(m?js|[jt]sx?)$': ['babel-jest', { configFile: './babel.config.js', caller: { bundler: 'jest' } }],
  },
  moduleNameMapper: aliases,
  transformIgnorePatterns: [`node_modules/(?!((${esm.join('|')})/))`],
};

module.exports = { projects: [appProject, nodeProject], testTimeout: 20000 };
