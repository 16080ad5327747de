/*
 * Checks the rules for endpoint settings and how buildConfig merges raw settings with defaults
 * derived from an origin. Both are passed in as arguments, so the expected values do not depend on
 * environment variables, though importing the module still builds the default config once.
 */
import { buildConfig, checkEndpoint, ConfigError } from './config';

describe('checkEndpoint', () => {
  it.each([
    ['https://api.example.co.za/API_HalvernTormelsFootballClub', true],
    ['http://127.0.0.1:4010/API.cgi', true],
    ['http://localhost:8081/x', true],
    ['http://127.3.4.5/x', true],
    ['http://api.example.co.za/x', false],
    ['http://10.0.0.1/x', false],
    ['ftp://127.0.0.1/x', false],
    ['not a url', false],
  ])('%s accepted: %s', (url, accepted) => {
    if (accepted) expect(checkEndpoint('X', url)).toBe(url);
    else expect(() => checkEndpoint('X', url)).toThrow(ConfigError);
  });

  it('names the setting and the rule in its message', () => {
    expect(() => checkEndpoint('EXPO_PUBLIC_API_URL', 'http://example.com/a')).toThrow(
      /EXPO_PUBLIC_API_URL must be an https:\/\/ URL/,
    );
  });
});

describe('buildConfig', () => {
  it('points at the stand-in when nothing is set', () => {
    const config = buildConfig({}, 'http://127.0.0.1:5555');
    expect(config.apiUrl).toBe('http://127.0.0.1:5555/API_HalvernTormelsFootballClub');
    expect(config.oauthApiUrl).toBe('http://127.0.0.1:5555/API.cgi');
    // The host keeps its port, unlike a hostname.
    expect(config.clubWebHost).toBe('127.0.0.1:5555');
    expect(config.funeralCoverClientId).toBe('');
  });

  it('takes the configured values', () => {
    const config = buildConfig(
      {
        apiUrl: 'https://b.example/API_HalvernTormelsFootballClub',
        pinnedPlayerNames: 'A One, B Two,',
        generalChatRoomId: '77',
      },
      'http://127.0.0.1:5555',
    );
    expect(config.apiUrl).toBe('https://b.example/API_HalvernTormelsFootballClub');
    // The trailing comma leaves an empty third piece, which the filter drops after trimming.
    expect(config.pinnedPlayerNames).toEqual(['A One', 'B Two']);
    expect(config.generalChatRoomId).toBe('77');
  });

  it('refuses a plain-http production endpoint', () => {
    expect(() => buildConfig({ oauthApiUrl: 'http://backend.example/API.cgi' }, 'http://127.0.0.1:1')).toThrow(
      ConfigError,
    );
  });
});
