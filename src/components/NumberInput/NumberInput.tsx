/*
 * Splits one international number between a code button and a text input, and joins the two again
 * on every change. The owner keeps the whole number; the field keeps only the selected country row
 * and whether the picker is open. On the way in, the selected code is cut from the value for
 * display; on the way out, it is put before the typed digits. Picking another row rewrites the
 * code inside the value and then signals the owner to save.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { CustomModal } from '../CustomModal';
import { Button, Icon, Input, Text, type InputHandle, type InputProps } from '../kit';
import { theme } from '../theme';
import { countryCodes, type CountryCode } from './countryCodes';
import { diallingCode, initialCountryCode, swapCode, visibleDigits } from './dialling';

/**
 * The three omitted props belong to the field: the first two are declared again with the whole
 * number as their meaning, and the left icon slot holds the code button.
 */
export interface NumberInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'leftIcon'> {
  /** The whole number as the owner holds it: the code followed by the national digits ('' when empty). */
  value: string;
  /** Receives every new whole number. */
  onChangeText: (text: string) => void;
  /** Called after a code is picked, so an owner that saves on blur can save now. */
  updateField?: () => void;
}

export interface NumberInputHandle {
  focus(): void;
}

/**
 * One shared function, so the default `updateField` keeps its identity between renders and does
 * not make `onSelect` change each time.
 */
const noop = () => undefined;

/** A mobile-number field in international form: a dialling-code picker and the national digits. */
export const NumberInput = forwardRef<NumberInputHandle, NumberInputProps>(function NumberInput(
  { value, onChangeText, updateField = noop, rightIcon = false, testID = 'number-input', ...inputProps },
  ref,
) {
  const [modalVisible, setModalVisible] = useState(false);
  // The initialiser scans the table on the first render only; after that a pick alone changes the
  // row. It has to be state, because an empty value carries no code from which a pick could be
  // read back.
  const [selectedItem, setSelectedItem] = useState<CountryCode>(() => initialCountryCode(value));
  const input = useRef<InputHandle>(null);
  // Owners get `focus` alone, not the whole input; the inner ref is read when `focus` is called.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  // The blank-free form is what the value contains; the button and the rows show the prefix with
  // its blanks.
  const code = diallingCode(selectedItem);

  const onSelect = useCallback(
    (row: CountryCode) => {
      // The old code must come from the row still selected: with "+27" and "+44", "+2712345"
      // becomes "+4412345". The number is handed on before `updateField`, so the owner has
      // received it when asked to save.
      onChangeText(swapCode(value, diallingCode(selectedItem), diallingCode(row)));
      updateField();
      setSelectedItem(row);
    },
    [onChangeText, updateField, value, selectedItem],
  );

  const renderButton = (row: CountryCode) => {
    // Compared by name, which is unique in the table, since different countries can share a
    // prefix.
    const selected = row.name === selectedItem.name;
    return (
      <Button
        key={row.name}
        testID={`country-code-${row.name}`}
        accessibilityLabel={`${row.prefix} ${row.name}`}
        icon={false}
        title={`${row.prefix} ${row.name}`}
        titleStyle={styles.rowTitle}
        containerStyle={styles.rowContainer}
        buttonStyle={[styles.row, { backgroundColor: selected ? theme.colors.primary : 'transparent' }]}
        onPress={() => {
          onSelect(row);
          setModalVisible(false);
        }}
      />
    );
  };

  // `inputProps` is spread first so that the field's own props win over it. With "+27" selected,
  // "+2712345" shows as 12345, and typing a 6 after it hands on "+27123456".
  return (
    <>
      <Input
        {...inputProps}
        ref={input}
        testID={testID}
        value={visibleDigits(value, code)}
        onChangeText={(text) => onChangeText(code + text)}
        rightIcon={rightIcon}
        leftIconContainerStyle={styles.codeSlot}
        leftIcon={
          <TouchableOpacity
            testID={`${testID}-code`}
            accessibilityRole="button"
            accessibilityLabel={`Dialling code ${selectedItem.prefix}`}
            style={styles.codeButton}
            onPress={() => setModalVisible(true)}
          >
            <Text style={[theme.Input.inputStyle, styles.codeText]}>{selectedItem.prefix}</Text>
            <Icon name="chevron-down" type="font-awesome" size={16} color={theme.colors.secondary} />
          </TouchableOpacity>
        }
      />
      <CustomModal isVisible={modalVisible} height="90%" testID={`${testID}-picker`}>
        <Text style={[theme.Text.header3, styles.pickerTitle]}>SELECT YOUR COUNTRY CODE</Text>
        <ScrollView testID={`${testID}-picker-list`}>{countryCodes.map(renderButton)}</ScrollView>
      </CustomModal>
    </>
  );
});

/**
 * The row's fill is not here because it depends on the selection; `renderButton` adds it to each
 * row.
 */
const styles = StyleSheet.create({
  codeSlot: {
    width: '40%',
    borderRightWidth: 2,
    borderRightColor: theme.colors.secondary,
    padding: 10,
    left: -25,
  },
  codeButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeText: { fontSize: 18, marginRight: 5 },
  pickerTitle: { alignSelf: 'stretch', textAlign: 'center', marginVertical: 20, marginHorizontal: 10 },
  row: { borderWidth: 2, borderColor: theme.colors.secondary },
  rowContainer: { marginBottom: 10, marginHorizontal: 20 },
  rowTitle: { color: theme.colors.secondary },
});
