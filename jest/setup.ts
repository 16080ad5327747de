// Every test runs on the club's own clock zone.
process.env.TZ = 'Africa/Johannesburg';

// react-native-webview reaches for its native module when imported; under Jest there is none, so screens
// that import the in-app browser load with a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// expo-video's player class extends a native object that Jest does not have; screens that import the
// player load with a silent stand-in (tests of the player itself mock it their own way).
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    muted: false,
    volume: 1,
    playing: false,
    loop: false,
    status: 'idle',
  });
  return { __esModule: true, VideoView: View, useVideoPlayer: jest.fn(() => player()), createVideoPlayer: player };
});
