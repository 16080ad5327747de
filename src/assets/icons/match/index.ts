// Pictures of the match centre: event icons and the pitch (drawn in the SVG files beside them;
// renderMatchIcons.mjs turns those into these PNGs).
import type { ImageSourcePropType } from 'react-native';

export const matchIcons = {
  goal: require('./goal.png') as ImageSourcePropType,
  'goal-black': require('./goal-black.png') as ImageSourcePropType,
  'yellow-card': require('./yellow-card.png') as ImageSourcePropType,
  'red-card': require('./red-card.png') as ImageSourcePropType,
  substitution: require('./substitution.png') as ImageSourcePropType,
  whistle: require('./whistle.png') as ImageSourcePropType,
  generic: require('./generic.png') as ImageSourcePropType,
  pitch: require('./pitch.png') as ImageSourcePropType,
} as const;

export type MatchIconName = keyof typeof matchIcons;
