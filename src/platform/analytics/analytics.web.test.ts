/*
 * Runs the web adapter against recorded log lines and checks that event names, parameters and the
 * login method are printed while the user id is not.
 */
import { recordLogs } from '../../utils/log';
import { analytics, crashReporter } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

describe('web analytics', () => {
  it('writes each call to the log in development, and never the user id', async () => {
    const logs = recordLogs();
    await analytics.logEvent('login_failed', { provider: 'email', error: 'wrong password' });
    await analytics.setUserId('u-4711');
    await crashReporter.setUserId('u-4711');
    await analytics.logLogin('Email');
    logs.restore();
    // Serialising each line makes details logged as objects searchable as text.
    const printed = logs.lines.map((line) => JSON.stringify(line)).join('\n');
    expect(printed).toContain('login_failed');
    expect(printed).toContain('wrong password');
    expect(printed).toContain('Email');
    expect(printed).not.toContain('u-4711');
  });
});
