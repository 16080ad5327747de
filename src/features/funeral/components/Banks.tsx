/*
 * Renders a collapsible list of bank names and reports the choice to its parent through
 * setSelectedBank. Tapping a row runs choose, which highlights the row locally and passes an
 * ordinary name straight up; the ANOTHER_BANK row instead reveals a text input whose text goes up
 * on each change. The highlighted row, the typed text and the input's error live here, while
 * isValid comes from the parent and drives the border colour and the message at the bottom of the
 * card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Icon, Input, Text, theme } from '@/components';
import { ANOTHER_BANK } from '../flow/purchase';
import { frame, formStyles } from './fieldStyles';

export interface BanksProps {
  /**
   * Decided by the parent; when false, the message shows even while the list is closed.
   */
  isValid: boolean;
  /**
   * Receives a listed name or the typed text; clearing the input sends an empty string.
   */
  setSelectedBank: (name: string) => void;
  /**
   * Names double as React keys and test ids, so they must be unique. ANOTHER_BANK has to be among
   * them for the typed entry to be reachable.
   */
  banks: readonly string[];
}

/** The bank list in a card that opens and closes; the last row lets a bank be typed by hand. */
export function Banks({ isValid, setSelectedBank, banks }: BanksProps) {
  const [showBanks, setShowBanks] = useState(false);
  // Holds the tapped row, not the reported name: while a name is being typed this stays
  // ANOTHER_BANK, which keeps the input on screen.
  const [selectedBank, setSelected] = useState('');
  const [otherBankNameError, setOtherBankNameError] = useState('');
  const [typed, setTyped] = useState('');
  const window = useWindowDimensions();

  const choose = (bank: string) => {
    // ANOTHER_BANK is a marker rather than a bank, so it is not reported. The error is set at once
    // because the input starts empty; the first typed character clears it.
    if (bank === ANOTHER_BANK) setOtherBankNameError('Please enter bank Name');
    else setSelectedBank(bank);
    setSelected(bank);
    setTyped('');
  };

  return (
    <Card
      style={[
        styles.card,
        { width: window.width * 0.8, borderColor: isValid ? theme.colors.secondary : theme.colors.primary },
      ]}
      testID="banks"
    >
      <Pressable
        style={styles.header}
        testID="banks-toggle"
        accessibilityRole="button"
        accessibilityLabel="SELECT A BANK*"
        aria-expanded={showBanks}
        onPress={() => {
          setShowBanks((open) => !open);
          setTyped('');
        }}
      >
        <Text style={styles.title}>SELECT A BANK*</Text>
        <Icon name={showBanks ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.secondary} />
      </Pressable>
      {showBanks ? (
        <View accessibilityRole="list">
          {banks.map((bank, index) => (
            <Pressable
              key={bank}
              testID={`bank-${bank}`}
              accessibilityRole="button"
              aria-selected={bank === selectedBank}
              onPress={() => choose(bank)}
              style={[
                styles.row,
                { backgroundColor: bank === selectedBank ? theme.colors.primary : theme.colors.greyDark },
                index < banks.length - 1 ? styles.divided : null,
              ]}
            >
              <Text style={styles.rowText}>{bank}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {showBanks && selectedBank === ANOTHER_BANK ? (
        <Input
          testID="other-bank-name"
          placeholder="ENTER BANK NAME *"
          autoCorrect={false}
          leftIcon={false}
          rightIcon={false}
          value={typed}
          onChangeText={(name) => {
            setTyped(name);
            setSelectedBank(name);
            setOtherBankNameError(name ? '' : 'Please enter a Bank name');
          }}
          errorMessage={otherBankNameError || undefined}
          containerStyle={[formStyles.field, styles.other]}
          inputContainerStyle={frame(otherBankNameError !== '')}
        />
      ) : null}
      {!isValid ? (
        <Text style={[formStyles.error, styles.message]} testID="banks-error">
          Please select a bank
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { ...theme.Text.header4, color: theme.colors.secondary },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.secondary },
  rowText: { color: theme.colors.secondary, fontSize: 16 },
  other: { paddingHorizontal: 8 },
  message: { paddingHorizontal: 12, paddingBottom: 8 },
});
