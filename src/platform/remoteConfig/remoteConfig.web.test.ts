import { remoteConfig } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

describe('remote configuration on the web', () => {
  it('fetches nothing, so reads see the defaults', async () => {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 3600000 });
    await remoteConfig.setDefaults({ funeralCoverEnabledProd: true, other: false });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getBoolean('funeralCoverEnabledProd')).toBe(true);
    expect(remoteConfig.getBoolean('other')).toBe(false);
  });
});
