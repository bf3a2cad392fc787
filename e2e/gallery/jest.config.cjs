// Renders the artwork gallery to HTML under jest-expo's web preset (react-native-web and the
// web twin of react-native-svg). Run by e2e/gallery/index.ts, never by the unit-test run.
const path = require('node:path');

const webPreset = require('jest-expo/web/jest-preset');

const root = path.join(__dirname, '..', '..');
// The preset maps every asset to a number; the gallery needs the picture itself.
const assetPattern = Object.keys(webPreset.transform).find((key) =>
  String(webPreset.transform[key]).includes('assetFileTransformer'),
);

module.exports = {
  rootDir: root,
  preset: 'jest-expo/web',
  roots: ['<rootDir>/e2e/gallery'],
  testMatch: ['<rootDir>/e2e/gallery/**/*.gallery.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: {
    // As Expo's Metro resolver does for the web build.
    '^@react-native/assets-registry/registry$': 'react-native-web/asset-registry',
    '^@/platform/([\\w-]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: { [assetPattern]: '<rootDir>/e2e/gallery/pictureTransformer.cjs' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|immer|redux|react-redux|mitt|supercluster|kdbush))',
  ],
};
