import appJson from '../../../app.json';
import { device } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

describe('device on the web', () => {
  it("reads the version from the app's own configuration", () => {
    expect(device.getReadableVersion()).toBe(appJson.expo.version);
  });
});
