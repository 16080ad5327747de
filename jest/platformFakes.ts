// Every test sees each platform module as its fake, so none reaches a native SDK or the browser by
// accident. A test of an adapter itself opts out with `jest.unmock('<the adapter>')` at its top; a test
// that wants a fake of its own still declares `jest.mock(...)`, which replaces this one.
const mockModuleFakes = [
  'alert',
  'analytics',
  'appState',
  'appleAuth',
  'camera',
  'carrier',
  'datePicker',
  'device',
  'hasHms',
  'links',
  'orientation',
  'photoFiles',
  'push',
  'remoteConfig',
  'share',
  'socialSignIn',
  'updates',
  'uuid',
];
for (const mockName of mockModuleFakes) {
  jest.mock(`@/platform/${mockName}`, () => jest.requireActual(`@/platform/${mockName}/fake`));
}

// Fakes made by a factory: one instance per test file.
jest.mock('@/platform/network', () => ({
  network: jest.requireActual('@/platform/network/fake').createFakeNetwork().network,
}));
jest.mock('@/platform/downloads', () => ({
  downloads: jest.requireActual('@/platform/downloads/fake').createFakeDownloads(),
}));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake').createFakeStorage());
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore());
