// Import first in a test file that watches real animations on fake timers. Under NODE_ENV "test"
// react-native-web swaps in an animation mock that ends every animation at once, and it decides when
// it is loaded, so the variable must change before any react-native import.
const previousNodeEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

afterAll(() => {
  process.env.NODE_ENV = previousNodeEnv;
});
