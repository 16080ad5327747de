/*
 * Drives the remote-configuration service with a stubbed source and a clock that moves only when a
 * test moves it. The tests set defaults or an interval, fetch and activate, then read flags back,
 * so each one sees both the returned boolean and the value a reader gets. The last table checks on
 * its own how a raw value becomes a flag.
 */
import { asBoolean, createRemoteConfig } from './core';
import type { RemoteValue } from './types';

const HOUR = 3600000;

/**
 * The source copies `values` on each call, so changing `values` later shows up only after another
 * real fetch.
 */
function service(values: Record<string, RemoteValue>) {
  let clock = 0;
  const remote = jest.fn(async () => ({ ...values }));
  const config = createRemoteConfig(remote, () => clock);
  return { config, remote, values, tick: (ms: number) => (clock += ms) };
}

describe('remote configuration', () => {
  it('reads the default until an activation, then the fetched value', async () => {
    const { config } = service({ flag: true });
    await config.setDefaults({ flag: false });
    expect(config.getBoolean('flag')).toBe(false);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('flag')).toBe(true);
    expect(config.getBoolean('absent')).toBe(false);
  });

  it('serves a fetch inside the minimum interval from the cache', async () => {
    const { config, remote, values, tick } = service({ flag: true });
    await config.setConfigSettings({ minimumFetchIntervalMillis: HOUR });
    await config.fetchAndActivate();
    values.flag = false;
    // One millisecond short: 3599999 of 3600000, so the source is not called again and the changed
    // flag stays unseen. The `tick(1)` below lands exactly on the interval, which already counts
    // as expired.
    tick(HOUR - 1);
    expect(await config.fetchAndActivate()).toBe(false);
    expect(remote).toHaveBeenCalledTimes(1);
    expect(config.getBoolean('flag')).toBe(true);

    tick(1);
    await config.fetchAndActivate();
    expect(remote).toHaveBeenCalledTimes(2);
    expect(config.getBoolean('flag')).toBe(false);
  });

  it('keeps the last active values when a fetch fails', async () => {
    const { config, remote, tick } = service({ flag: true });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.fetchAndActivate();
    // Rejects one call only.
    remote.mockRejectedValueOnce(new Error('offline'));
    tick(1);
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getBoolean('flag')).toBe(true);
  });

  it.each<[RemoteValue | undefined, boolean]>([
    [true, true],
    [false, false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
    [1, true],
    [0, false],
    [undefined, false],
  ])('reads %j as %s', (value, flag) => {
    expect(asBoolean(value)).toBe(flag);
  });
});
