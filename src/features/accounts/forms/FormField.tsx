// A text field of the sign-in forms bound to one entry of the shared fields: its value, its error
// under it (and a primary border while there is one), and its place in the focus registry.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Input, NumberInput, theme, type InputHandle, type InputProps, type NumberInputHandle } from '@/components';
import type { FieldKey, Fields, RefGroup, RefName } from '../validation';
import type { CreateRef, Focusable } from './formTypes';

export interface FormFieldProps extends Omit<InputProps, 'value' | 'onChangeText' | 'errorMessage' | 'ref'> {
  field: FieldKey;
  fields: Fields;
  setField: (key: FieldKey, value: string) => void;
  /** Where the checks can find this field; left out for fields no check focuses. */
  register?: { createRef: CreateRef; group: RefGroup; name: RefName };
  /** A dialling-code field (`NumberInput`) in place of a plain text field. */
  phone?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const FormField = forwardRef<Focusable, FormFieldProps>(function FormField(
  { field, fields, setField, register, phone = false, boxStyle, testID, ...inputProps },
  ref,
) {
  const input = useRef<(InputHandle & NumberInputHandle) | null>(null);
  const handle = useRef<Focusable | null>({ focus: () => input.current?.focus() });
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  const group = register?.group;
  const name = register?.name;
  const createRef = register?.createRef;
  useEffect(() => {
    if (!createRef || !group || !name) return undefined;
    return createRef(group, name, handle);
  }, [createRef, group, name]);

  const { value, error } = fields[field];
  const common = {
    ...inputProps,
    testID: testID ?? `field-${field}`,
    errorMessage: error,
    autoCorrect: false,
    rightIcon: false as const,
    containerStyle: styles.container,
    inputContainerStyle: [{ borderColor: error ? theme.colors.primary : theme.colors.secondary }, boxStyle],
  };
  if (phone) {
    return <NumberInput {...common} ref={input} value={value} onChangeText={(text) => setField(field, text)} />;
  }
  return (
    <Input {...common} ref={input} leftIcon={false} value={value} onChangeText={(text) => setField(field, text)} />
  );
});

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
});
