/*
 * Lets one value be picked from a list shown in a modal, for amounts as well as for text options.
 * The component keeps nothing but whether the modal is open; the chosen value belongs to the
 * parent, which passes it in and receives picks through onSelect. One label function turns both
 * the current value and the options into text, so button and list read alike.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CustomModal, Icon, Text, theme } from '@/components';
import { formatToCurrency } from '@/utils';

export interface CustomDropDownProps<T extends string | number> {
  /**
   * An empty string or undefined means nothing is chosen yet, and then no option is highlighted
   * unless it equals that value.
   */
  value: T | '' | undefined;
  options: readonly T[];
  /**
   * The name prop comes back as second argument, so one handler can serve several dropdowns.
   */
  onSelect: (option: T, name: string) => void;
  name: string;
  title: string;
  /**
   * Defaults to true, so lists of text must pass false. When false the button shows just the
   * arrow, and the parent has to display the chosen value itself.
   */
  isCurrency?: boolean;
  modalHeight?: number;
  testID?: string;
  /** How an option reads, when it is a key rather than its own label. */
  labelOf?: (option: T) => string;
}

/** A value button that opens a list of options; a pick closes the list and reports the option and `name`. */
export function CustomDropDown<T extends string | number>({
  value,
  options,
  onSelect,
  name,
  title,
  isCurrency = true,
  modalHeight = 300,
  testID = `dropdown-${name}`,
  labelOf,
}: CustomDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // For currency, anything that is not a number becomes 0: undefined gives NaN, and NaN || 0 is 0,
  // so an unset value reads as a zero amount. Otherwise labelOf applies, but it is not called for
  // an unset value, which reads as an empty string. With isCurrency true, labelOf is ignored.
  const label = (option: T | '' | undefined) =>
    isCurrency
      ? formatToCurrency(Number(option) || 0)
      : labelOf && option !== '' && option !== undefined
        ? labelOf(option)
        : String(option ?? '');
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={isCurrency ? `${title}: ${label(value)}` : `Choose ${title}`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        {isCurrency ? <Text style={styles.value}>{label(value)}</Text> : null}
        <Icon name="angle-down" size={22} color={theme.colors.secondary} />
      </Pressable>
      <CustomModal
        isVisible={open}
        height={modalHeight}
        onBackdropPress={() => setOpen(false)}
        testID={`${testID}-list`}
      >
        <Text style={styles.title}>{title}</Text>
        <ScrollView persistentScrollbar indicatorStyle="white" contentContainerStyle={styles.list}>
          {options.map((option) => {
            // Strict comparison: the number 50 is not highlighted when value is the string '50'.
            const selected = option === value;
            return (
              <Button
                key={String(option)}
                testID={`${testID}-option-${option}`}
                icon={false}
                title={label(option)}
                accessibilityLabel={label(option)}
                onPress={() => {
                  // The list is closed before the parent is told, so the close is already queued
                  // whatever onSelect does, such as navigating away.
                  setOpen(false);
                  onSelect(option, name);
                }}
                containerStyle={styles.optionContainer}
                buttonStyle={[styles.option, { backgroundColor: selected ? theme.colors.primary : 'transparent' }]}
                titleStyle={styles.optionTitle}
              />
            );
          })}
        </ScrollView>
        <View style={styles.spacer} />
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, minHeight: 32 },
  value: { color: theme.colors.secondary, fontSize: 16, marginRight: 8 },
  title: { color: theme.colors.secondary, fontSize: 22, textAlign: 'center', fontFamily: theme.typefaces.bebas.bold },
  list: { paddingVertical: 8 },
  optionContainer: { marginVertical: 4, marginHorizontal: 8 },
  option: { borderWidth: 2, borderColor: theme.colors.secondary, borderRadius: 5 },
  optionTitle: { color: theme.colors.secondary, fontSize: 18 },
  spacer: { height: 4 },
});
