// Pictures shipped with the app for the tab bar, its centre menu and the header (drawn in the SVG files
// beside them; renderIcons.mjs turns those into these PNGs).
import type { ImageSourcePropType } from 'react-native';

export const icons = {
  logo: require('./logo.png') as ImageSourcePropType,
  home: require('./home.png') as ImageSourcePropType,
  chat: require('./chat.png') as ImageSourcePropType,
  video: require('./video.png') as ImageSourcePropType,
  profile: require('./profile.png') as ImageSourcePropType,
  news: require('./news.png') as ImageSourcePropType,
  team: require('./team.png') as ImageSourcePropType,
  shop: require('./shop.png') as ImageSourcePropType,
  gallery: require('./gallery.png') as ImageSourcePropType,
  stats: require('./stats.png') as ImageSourcePropType,
  menu: require('./menu.png') as ImageSourcePropType,
  fixtures: require('./fixtures.png') as ImageSourcePropType,
} as const;

export type IconName = keyof typeof icons;
