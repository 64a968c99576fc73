// Two runs: the native platform (jest-expo, react-native renderer) and a jsdom run for
// behaviour that only exists in the browser build (files named *.web.test.ts[x]). A third
// project, "bench", holds timing benchmarks; it runs only through npm run bench, since
// timings on a loaded machine are no test.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-web|libphonenumber-js|mediasoup-client))',
];

const native = {
  displayName: 'native',
  preset: 'jest-expo/ios',
  testMatch: ['<rootDir>/{app,roomkit,test}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/', '/test/bench/'],
  setupFiles: ['<rootDir>/test/setup/native.ts'],
  // The console guard comes after the set-up that imports the testing library, so that its
  // check runs after the library's cleanup has unmounted what the test drew.
  setupFilesAfterEnv: [
    '<rootDir>/test/setup/asyncTimeout.native.ts',
    '<rootDir>/test/setup/consoleGuard.ts',
  ],
  transformIgnorePatterns,
};

module.exports = {
  // The first render of a screen loads much of react-native lazily; on a busy machine that
  // alone can pass jest's 5 s default.
  testTimeout: 20000,
  projects: [
    native,
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{app,roomkit,test}/**/*.web.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/test/setup/web.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/setup/asyncTimeout.web.ts',
        '<rootDir>/test/setup/consoleGuard.ts',
      ],
      moduleNameMapper: {
        '^@expo/vector-icons$': '<rootDir>/test/setup/iconGlyphs.tsx',
        '^@expo/vector-icons/(.*)$': '<rootDir>/test/setup/iconGlyphs.tsx',
      },
      transformIgnorePatterns,
    },
    {
      ...native,
      displayName: 'bench',
      // Benchmarks print their figures through the console.
      setupFilesAfterEnv: ['<rootDir>/test/setup/asyncTimeout.native.ts'],
      testMatch: ['<rootDir>/test/bench/**/*.bench.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
