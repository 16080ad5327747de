// The one place screens take their shared parts from. `Circle` is taken from its own module: it brings the
// drawing library, which the chunks that share this index do not all need.
export { BackButton, type BackButtonProps } from './BackButton';
export { Background, type BackgroundProps } from './Background';
export { Card } from './Card';
export { CustomModal, type CustomModalProps } from './CustomModal';
export { LikeButton, LikeButtonView, type LikeButtonOwnProps, type LikeButtonViewProps } from './LikeButton';
export { Screen, type ScreenProps } from './Screen';
export { FormGroup, type FormGroupProps } from './FormGroup';
export { OffScreen, offScreenProps, useInertOutside, moveFocusInto, type OffScreenProps } from './OffScreen';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { TextDivider, type TextDividerProps } from './TextDivider';
export {
  NumberInput,
  countryCodes,
  type CountryCode,
  type NumberInputHandle,
  type NumberInputProps,
} from './NumberInput';
export { PlayerCard, type PlayerCardProps, type PlayerLike } from './PlayerCard';
export { FuneralCard, type FuneralCardProps } from './FuneralCard';
export { itemShareLink, type SharedItemKind } from './shareLinks';
export { default as NavigationService } from '../services/NavigationService';

export { theme, ThemeProvider, useTheme, useThemeFonts, loadThemeFonts, type Theme, type ColorRole } from './theme';
export * from './kit';
