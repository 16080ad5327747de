// The UI kit: plain widgets that take their default inputs from the theme (caller inputs win).
export { Text, type TextProps } from './Text';
export { Input, type InputProps, type InputHandle } from './Input';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { Overlay, type OverlayProps } from './Overlay';
export { Icon, type IconProps, type IconType } from './Icon';
export { Divider } from './Divider';
export { Image, type ImageProps } from './Image';
export type { IconInput } from './iconSlot';
