// What a banned supporter sees: the lock, the countdown to the ban end and the ban's yellow or red card.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomModal, Icon, Text, theme } from '@/components';
import type { MatchView } from '../matchCentre';
import { MatchCountdown } from '../matchCentre';
import { banLook } from './chatRules';

/**
 * The parent owns the dialog's visibility and the ban itself; this view only reports back through
 * the two callbacks. The unknown fields are raw profile values, so they are turned into text or a
 * look before being drawn.
 */
export interface BanScreenProps {
  match: MatchView;
  till: Date | undefined;
  level: unknown;
  reason: unknown;
  name: unknown;
  dialogVisible: boolean;
  closeDialog: () => void;
  /** Called about once a second once the ban end has passed. */
  onBanServed: () => void;
}

/**
 * Keeps a missing name or reason from being printed as "undefined" or "null". Other values go
 * through String, so 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Because of memo, a parent render with the same props is skipped, which works only while the
 * parent passes stable callbacks and the same Date object. The countdown sits outside the modal,
 * so closing the dialog leaves it running and onBanServed can still fire.
 */
export const BanScreen = memo(function BanScreen({
  match,
  till,
  level,
  reason,
  name,
  dialogVisible,
  closeDialog,
  onBanServed,
}: BanScreenProps) {
  // The ban level decides the whole card through this one lookup: background, title, text colour,
  // duration and the optional suffix. Without a suffix the line with the supporter's name is left
  // out.
  const look = banLook(level);
  // Undefined adds nothing to the style arrays below, so the text keeps the colour of its theme
  // style.
  const colour = look.textColour ? { color: look.textColour } : undefined;
  // The dividers follow the text colour, and need a fallback of their own because a view without a
  // background colour would be invisible.
  const line = look.textColour ? { backgroundColor: look.textColour } : styles.defaultLine;
  return (
    <View style={styles.screen} testID="chat-ban">
      <Icon name="lock" color="red" size={50} />
      <Text style={[theme.Text.header3, styles.centre]}>CHATROOM FUNCTIONALITY HAS BEEN LOCKED</Text>
      <Text style={[theme.Text.header4, styles.centre]}>CHATROOM WILL UNLOCK AFTER BAN SERVED</Text>
      <MatchCountdown match={match} userBannedTill={till} onZero={onBanServed} />
      <CustomModal
        isVisible={dialogVisible}
        onBackdropPress={closeDialog}
        modalColor={look.colour}
        testID="ban-dialog"
        aria-labelledby="ban-dialog-title"
      >
        <View style={styles.dialog}>
          <Icon
            name="chevron-left"
            size={20}
            color={theme.colors.tertiary}
            onPress={closeDialog}
            accessibilityLabel="Close"
            containerStyle={styles.close}
            testID="ban-dialog-close"
          />
          <Text
            style={[theme.Text.header3, styles.bold, styles.centre, colour]}
            nativeID="ban-dialog-title"
            testID="ban-title"
          >
            {look.title}
          </Text>
          <View style={[styles.divider, line]} />
          {look.suffix ? (
            <Text style={[theme.Text.header4, styles.centre, colour]} testID="ban-user">
              {text(name).toUpperCase()}
              {look.suffix}
            </Text>
          ) : null}
          <Text style={[theme.Text.header3, styles.bold, styles.centre, colour]} testID="ban-reason">
            {`REASON: ${text(reason)}`}
          </Text>
          <View style={[styles.divider, line]} />
          <Text style={[theme.Text.header3, styles.bold, styles.centre, colour]}>PENALTY</Text>
          <Text style={[theme.Text.header4, styles.centre, colour]} testID="ban-duration">
            {'CHAT ROOM FUNCTIONALITY HAS BEEN LOCKED FOR:\n\n'}
            <Text style={[styles.bold, colour]}>{look.duration}</Text>
          </Text>
          <Text style={[theme.Text.header4, styles.centre, colour]}>
            USER WILL RECEIVE AN EMAIL EXPLANATION SHORTLY
          </Text>
        </View>
      </CustomModal>
    </View>
  );
});

/**
 * The close style is absolute so that the chevron takes no share of the dialog's evenly spaced
 * column, and its zIndex keeps it above the title it may overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 100, paddingHorizontal: 20, alignItems: 'center', gap: 12 },
  centre: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  dialog: { flex: 1, justifyContent: 'space-evenly', paddingTop: 20 },
  close: { position: 'absolute', top: 0, left: 0, padding: 6, zIndex: 1 },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 4 },
  defaultLine: { backgroundColor: theme.colors.secondary },
});
