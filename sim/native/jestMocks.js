// The native parts of the libraries that a phone host links in. Each library's own Jest stand-in
// is used, so the script side of the library runs as written.
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
