/* global jest */
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // The throw comes when a hybrid object is created, not at import, so a module that merely
    // imports nitro still loads.
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// This call loads reanimated itself, so the worklets mock has to be registered by then.
require('react-native-reanimated').setUpTests();
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The mock's exports are spread into an object marked `__esModule`, so a default import reads its
// `default` key rather than the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-secure-store', () => {
  // The map lives as long as the mocked module does: what one test stores, later tests of the same
  // file still read until it is deleted or the modules are reset.
  const items = new Map();
  return {
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (k, v) => {
      items.set(k, v);
    }),
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    deleteItemAsync: jest.fn(async (k) => {
      items.delete(k);
    }),
  };
});
jest.mock('expo-image', () => require('./test/mocks/expoImage'));
jest.mock('expo-image-manipulator', () => require('./test/mocks/expoImageManipulator'));
jest.mock('react-native-maps', () => require('./test/mocks/reactNativeMaps'));
// Android's date and time dialogs look their native modules up at import.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => require('./test/mocks/pickerDialog'));
// The module registry caches the required file, so the mocked picker specs share one object.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => require('./test/mocks/pickerDialog'));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => require('./test/mocks/pickerDialog'));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => require('./test/mocks/pickerDialog'));
// `crypto` is required inside the factory, because Jest hoists mock factories and refuses
// variables from outside them.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The device push module talks to the platform at import; tests use its quiet browser twin unless they mock it.
jest.mock('./src/shell/push/pushService', () => require('./src/shell/push/pushService.web'));
