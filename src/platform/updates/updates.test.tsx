/*
 * Runs the phone build of the update check against a mocked expo-updates and a fake alert list,
 * then reads app.json and the certs folder to pin the signing setup. The setup before each test
 * restores replies that lead to a full install, so a test changes just the reply it is about.
 * Tests that expect a dialog go through checkAnswering, which starts a check, waits for the dialog
 * and presses a button; the others call checkNow or mount a wrapped component.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { alerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { recordLogs } from '@/utils/log';

/**
 * The adapter is loaded once while isEnabled is true, so it has to read this flag live; a copy
 * taken at load would still be true when the switched-off test mounts its component.
 */
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};

// Jest hoists this call above the imports and lets the factory refer to mockUpdates because of its
// "mock" prefix. The factory runs when expo-updates is first required, so the adapter must load
// after mockUpdates is assigned.
jest.mock('expo-updates', () => mockUpdates);

// Loaded after the mocks are in place.
const { checkNow, withOverTheAirUpdates } = jest.requireActual('./index') as typeof import('./index');

beforeEach(() => {
  resetAlerts();
  mockUpdates.isEnabled = true;
  // mockReset drops the recorded calls and any reply a previous test set, such as the rejected
  // download, before the default is put back.
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
});

/** Runs a check and answers the update dialog with the given button once it shows. */
async function checkAnswering(button: 'Install' | 'Ignore') {
  // The promise is kept, not awaited: it cannot settle until a button is pressed, so awaiting it
  // here would hang.
  const outcome = checkNow();
  await act(async () => {
    // The dialog opens only after the mocked check has resolved, so pending promise callbacks must
    // run before the button press.
    await Promise.resolve();
  });
  pressAlertButton(button);
  return outcome;
}

describe('over-the-air updates on phones', () => {
  it('asks before installing, then downloads and restarts at once', async () => {
    await expect(checkAnswering('Install')).resolves.toBe('installed');
    expect(alerts.map((shown) => [shown.title, shown.message, shown.buttons.map((b) => b.text)])).toEqual([
      ['Update available', 'An update is available. Would you like to install it?', ['Ignore', 'Install']],
    ]);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('a declined update is not downloaded', async () => {
    await expect(checkAnswering('Ignore')).resolves.toBe('declined');
    expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('a bundle whose signature does not verify leaves the running bundle in place', async () => {
    const logs = recordLogs();
    // The rejection lands in the catch of the shared check, which logs one warning and turns it
    // into 'failed' before reload is reached.
    mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed: invalid signature'));
    await expect(checkAnswering('Install')).resolves.toBe('failed');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    logs.restore();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([
      ['warn', 'Update check failed; the running scripts stay'],
    ]);
  });

  it('a download that is not new installs nothing', async () => {
    // The user has already agreed by this point, so a download with nothing new counts as
    // 'failed', not 'none'.
    mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: false });
    await expect(checkAnswering('Install')).resolves.toBe('failed');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  it('no update on offer: no dialog', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await expect(checkNow()).resolves.toBe('none');
    expect(alerts).toEqual([]);
  });

  it('with updates switched off (development builds) nothing is asked of the server', async () => {
    mockUpdates.isEnabled = false;
    render(React.createElement(withOverTheAirUpdates(() => <Text>app</Text>)));
    // Lets the mount effect and pending promises run, so a call to the server would have been
    // counted by the next line.
    await act(async () => undefined);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('a second check while one is under way does not start another', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    // Both calls are made before either settles, so the second gets the promise of the first and
    // the service is asked once.
    await Promise.all([checkNow(), checkNow()]);
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('code signing of updates', () => {
  // Three levels up from src/platform/updates is the project root, where app.json and certs are
  // read.
  const root = path.resolve(__dirname, '../../..');
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));

  it('the app ships the certificate that update signatures are checked against', () => {
    const { codeSigningCertificate, codeSigningMetadata } = appJson.expo.updates;
    const pem = fs.readFileSync(path.join(root, codeSigningCertificate), 'utf8');
    expect(pem).toContain('-----BEGIN CERTIFICATE-----');
    expect(codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });

  it("the app itself never installs an update behind the dialog's back", () => {
    // With NEVER, expo-updates makes no check of its own at launch, which leaves the start of a
    // check to the wrapper and checkNow.
    expect(appJson.expo.updates.checkAutomatically).toBe('NEVER');
  });

  it('the private key is not in the repository', () => {
    const certs = fs.readdirSync(path.join(root, 'certs'));
    for (const file of certs)
      expect(fs.readFileSync(path.join(root, 'certs', file), 'utf8')).not.toContain('PRIVATE KEY');
  });
});
