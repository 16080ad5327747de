import { analytics, crashReporter } from './index.web';

describe('web analytics', () => {
  it('writes each call to the console in development, and never the user id', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await analytics.logEvent('login_failed', { provider: 'email', error: 'wrong password' });
    await analytics.setUserId('u-4711');
    await crashReporter.setUserId('u-4711');
    await analytics.logLogin('Email');
    const printed = info.mock.calls.map((call) => call.map((part) => JSON.stringify(part)).join(' ')).join('\n');
    expect(printed).toContain('login_failed');
    expect(printed).toContain('wrong password');
    expect(printed).toContain('Email');
    expect(printed).not.toContain('u-4711');
    info.mockRestore();
  });
});
