// The chat header's info button: the house rules in a dialog, with the helpline to call.
import React, { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, CustomModal, Icon, Text, theme } from '@/components';
import { config } from '@/config';
import { openURL } from '@/platform/links';
import { log } from '@/utils/log';
import { HOUSE_RULES, nationalForm, telLink } from './houseRules';

export interface HouseRulesButtonProps {
  /**
   * Takes away the fill of the circle but keeps its size and margins, so the header's layout does
   * not shift.
   */
  transparent?: boolean;
}

/**
 * Joined once at load into a single text. The leading line break leaves a gap under the title, and
 * a blank line parts the rules: A and B become "\nA\n\nB".
 */
const RULES_TEXT = `\n${HOUSE_RULES.join('\n\n')}`;

/**
 * The dialog closes through its backdrop or the OK button. Pressing the helpline leaves it open,
 * so the rules are still there when the supporter comes back from the call.
 */
export const HouseRulesButton = memo(function HouseRulesButton({ transparent = false }: HouseRulesButtonProps) {
  const [showModal, setShowModal] = useState(false);
  const close = () => setShowModal(false);
  // `openURL` returns a promise that can reject, for example on a device that cannot place calls.
  // The failure is logged and not shown. The same configured number feeds both this link and the
  // label, through `telLink` and `nationalForm`, so they cannot drift apart.
  const call = () => {
    openURL(telLink(config.helplineNumber)).catch((reason: unknown) =>
      log.warn('Could not open the helpline number', { reason }),
    );
  };
  return (
    <View style={theme.HeaderContainer}>
      <Pressable
        onPress={() => setShowModal(true)}
        accessibilityRole="button"
        accessibilityLabel="House rules"
        aria-expanded={showModal}
        style={[styles.circle, transparent && styles.transparent]}
        testID="house-rules-button"
      >
        <Icon name="info" size={20} color={theme.colors.secondary} />
      </Pressable>
      <CustomModal
        isVisible={showModal}
        onBackdropPress={close}
        height={Platform.OS === 'ios' ? 430 : 520}
        testID="house-rules-dialog"
        aria-labelledby="house-rules-title"
      >
        <View style={styles.dialog}>
          <Text style={[theme.Text.header1, styles.centre]} nativeID="house-rules-title">
            HOUSE RULES
          </Text>
          <Text style={styles.rules}>{RULES_TEXT}</Text>
          <Pressable onPress={call} accessibilityRole="link" style={styles.helpline} testID="house-rules-helpline">
            <Text style={styles.helplineText}>{`Helpline: ${nationalForm(config.helplineNumber)}`}</Text>
          </Pressable>
          <Button title="OK" onPress={close} testID="house-rules-ok" />
        </View>
      </CustomModal>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  dialog: { flex: 1, justifyContent: 'space-between' },
  centre: { textAlign: 'center' },
  rules: { textAlign: 'justify', fontSize: 14 },
  helpline: { paddingVertical: 8 },
  helplineText: { textAlign: 'center', textDecorationLine: 'underline' },
});
