import { NativeModules } from 'react-native';
import { setOSForTests } from '../os';
import { isGMSAvailable, isHMSAvailable } from './index';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index');

const modules = NativeModules as { HasHms?: unknown };

afterEach(() => {
  setOSForTests(undefined);
  delete modules.HasHms;
});

describe('HasHms', () => {
  it('iOS has neither service', async () => {
    setOSForTests('ios');
    // The module says yes to both, so a false answer can only come from the OS check.
    modules.HasHms = { isGMSAvailable: async () => true, isHMSAvailable: async () => true };
    await expect(isGMSAvailable()).resolves.toBe(false);
    await expect(isHMSAvailable()).resolves.toBe(false);
  });

  it('Android asks the native module', async () => {
    setOSForTests('android');
    modules.HasHms = { isGMSAvailable: async () => false, isHMSAvailable: async () => true };
    await expect(isGMSAvailable()).resolves.toBe(false);
    await expect(isHMSAvailable()).resolves.toBe(true);
  });

  it('Android without the native module counts as a Google device', async () => {
    setOSForTests('android');
    // With no module the defaults differ: true for Google, false for Huawei.
    await expect(isGMSAvailable()).resolves.toBe(true);
    await expect(isHMSAvailable()).resolves.toBe(false);
  });

  it('a failing native question fails the promise', async () => {
    setOSForTests('android');
    // The rejection must pass through rather than turn into false.
    modules.HasHms = { isGMSAvailable: () => Promise.reject(new Error('no services')) };
    await expect(isGMSAvailable()).rejects.toThrow('no services');
  });
});
