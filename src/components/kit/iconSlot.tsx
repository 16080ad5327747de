import React, { isValidElement, type ReactElement } from 'react';
import { Icon, type IconProps } from './Icon';

/** What a kit component takes for a side icon: an element, glyph inputs, or false/null for none. */
export type IconInput = ReactElement | IconProps | false | null;

/** Draws a side icon; glyph inputs are laid over the theme's defaults for that slot. */
export function renderIconSlot(
  input: IconInput | undefined,
  defaults: IconProps,
  testID?: string,
): ReactElement | null {
  if (input === false || input === null) return null;
  if (isValidElement(input)) return input;
  const given = (input ?? {}) as IconProps;
  return (
    <Icon testID={testID} {...defaults} {...given} containerStyle={[defaults.containerStyle, given.containerStyle]} />
  );
}
