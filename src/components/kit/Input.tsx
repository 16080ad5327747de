/*
 * Wraps the platform text field in a column of label, bordered row and error text, with an
 * optional icon at each side of the row. Styles are layered in one order throughout: this module's
 * base, then the theme's defaults, then the caller's. Props not taken out by name go on to the
 * text field, while a ref gives the parent a small handle instead of the field itself.
 */
import React, { forwardRef, useId, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';
import { renderIconSlot, type IconInput } from './iconSlot';
import { Text } from './Text';

/**
 * The plain style prop is left out because the component has several styled parts; inputStyle is
 * the one that reaches the field. The passed-on props are spread after the defaults, so a caller
 * can override, for example, aria-invalid.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no error: no text is drawn and the field is not marked invalid.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** An element, glyph inputs, or false to leave the slot out. Left alone, the theme's empty slot shows. */
  leftIcon?: IconInput;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: IconInput;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
}

export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

/** The kit's text field: a bordered box with optional side icons, a label above and an error text below. */
export const Input = forwardRef<InputHandle, InputProps>(function Input(
  {
    label,
    labelStyle,
    errorMessage,
    errorStyle,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    leftIcon,
    leftIconContainerStyle,
    rightIcon,
    rightIconContainerStyle,
    placeholderTextColor,
    testID,
    ...rest
  },
  ref,
) {
  const { Input: defaults } = useTheme();
  const input = useRef<TextInput>(null);
  // The methods look up the field when called, not when the handle is made. While no field is
  // mounted, focus, blur and clear do nothing and isFocused answers false.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    isFocused: () => input.current?.isFocused() ?? false,
  }));
  // The error text is tied to its field, so a screen reader reads it with the field.
  const errorId = `input-error-${useId().replace(/:/g, '')}`;
  // A slot that comes back empty is dropped with its container, so its 15 point side margin takes
  // no room.
  const left = renderIconSlot(leftIcon, defaults.leftIcon);
  const right = renderIconSlot(rightIcon, defaults.rightIcon);
  return (
    <View
      style={[styles.container, defaults.containerStyle, containerStyle]}
      testID={testID ? `${testID}-container` : undefined}
    >
      {label ? <Text style={[styles.label, defaults.labelStyle, labelStyle]}>{label}</Text> : null}
      <View
        style={[styles.inputContainer, defaults.inputContainerStyle, inputContainerStyle]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {left ? <View style={[styles.iconContainer, styles.leftIcon, leftIconContainerStyle]}>{left}</View> : null}
        <TextInput
          ref={input}
          testID={testID}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor ?? defaults.placeholderTextColor}
          aria-invalid={errorMessage ? true : undefined}
          aria-describedby={errorMessage ? errorId : undefined}
          {...rest}
          style={[styles.input, defaults.inputStyle, inputStyle]}
        />
        {right ? <View style={[styles.iconContainer, styles.rightIcon, rightIconContainerStyle]}>{right}</View> : null}
      </View>
      {errorMessage ? (
        <Text
          style={[styles.error, defaults.errorStyle, errorStyle]}
          testID={testID ? `${testID}-error` : undefined}
          nativeID={errorId}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  label: { fontSize: 16, marginBottom: 4 },
  inputContainer: { flexDirection: 'row', alignItems: 'center' },
  iconContainer: { height: 40, justifyContent: 'center', alignItems: 'center' },
  leftIcon: { marginLeft: 15 },
  rightIcon: { marginRight: 15 },
  // minWidth 0: a browser's text field is 20 characters wide unless told it may shrink with its row.
  input: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 18, paddingHorizontal: 10 },
  error: { margin: 5, fontSize: 12 },
});
