const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    '<rootDir>/test-output/',
  ],
  // The bench's bare app has its own node_modules, which must not stand in for the app's.
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/', '<rootDir>/test-output/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};

/** A platform's preset without the watch plugins, which only the top level may name. */
const platform = (preset) => {
  const { watchPlugins: _, ...rest } = preset;
  return { ...rest, ...shared };
};

const tests = (...suffixes) => suffixes.map((suffix) => `<rootDir>/**/*.test${suffix}`);

/**
 * Each project runs as its platform's bundle does: its own `.ios`/`.android`/`.web` files and
 * Platform.OS. The screen tests (`.test.tsx`) run on both phones; the logic tests (`.test.ts`),
 * which draw nothing, once, on iOS; `.test.<platform>.ts(x)` files on their platform alone.
 */
module.exports = {
  // Whole-app screen tests walk many steps; under a loaded CI machine they need room.
  testTimeout: 30000,
  // A worker's heap keeps what its files left for the collector (over a gigabyte by the end,
  // where they hold about 100 MB live), and a process that large took longer to end than the
  // half second jest waits before killing it ("A worker process has failed to exit
  // gracefully"). A worker past this between files is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testSequencer: '<rootDir>/test/projectSequencer.js',
  projects: [
    { ...platform(getIOSPreset()), testMatch: tests('.ts?(x)', '.{ios,native}.ts?(x)') },
    { ...platform(getAndroidPreset()), testMatch: tests('.tsx', '.{android,native}.ts?(x)') },
    { ...platform(getWebPreset()), testMatch: tests('.web.ts?(x)') },
  ],
};
