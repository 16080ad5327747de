// Developer switch: sets the stored connection type by hand, until the network reports a change.
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { ButtonGroup, theme } from '@/components';
import { CONNECTION_TYPES, connectionChange } from '@/store/settingsState';
import type { AppDispatch, RootState } from '@/store/types';

/**
 * A type's place here is its button index in both directions: selectedConnectionIndex looks the
 * type up, and a press reads it back by index. Moving an entry also means checking the fixed
 * fallback index below.
 */
export const CONNECTION_TYPE_ORDER: readonly string[] = [
  CONNECTION_TYPES.BLUETOOTH,
  CONNECTION_TYPES.CELLULAR,
  CONNECTION_TYPES.ETHERNET,
  CONNECTION_TYPES.NONE,
  CONNECTION_TYPES.UNKNOWN,
  CONNECTION_TYPES.WIFI,
  CONNECTION_TYPES.WIMAX,
];

/** The button shown selected: the stored type's place, "none" for a type outside the list. */
export function selectedConnectionIndex(connectionType: string): number {
  const index = CONNECTION_TYPE_ORDER.indexOf(connectionType);
  // Index 3 is the place of CONNECTION_TYPES.NONE in the list, so a type such as "vpn", for which
  // indexOf gives -1, selects that button.
  return index === -1 ? 3 : index;
}

export interface ConnectionTypePickerProps {
  connectionType: string;
  connectionChange: (state: { type: string }) => void;
  navigation?: { closeDrawer?: () => void };
}

export function ConnectionTypePicker({
  connectionType,
  connectionChange: change,
  navigation,
}: ConnectionTypePickerProps) {
  return (
    <ButtonGroup
      buttons={[...CONNECTION_TYPE_ORDER]}
      selectedIndex={selectedConnectionIndex(connectionType)}
      onPress={(index) => {
        // An index with no entry in the list is stored as the unknown type.
        change({ type: CONNECTION_TYPE_ORDER[index] ?? CONNECTION_TYPES.UNKNOWN });
        navigation?.closeDrawer?.();
      }}
      textStyle={styles.label}
      selectedTextStyle={styles.selectedLabel}
      testID="connection-type-picker"
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 7, color: theme.colors.secondary },
  selectedLabel: { color: theme.colors.tertiary },
});

/**
 * A missing slice or type becomes unknown, which has its own button at index 4, unlike an unlisted
 * type, which selects 3.
 */
const mapStateToProps = (state: RootState) => ({
  connectionType: String(state.get('settingsState')?.get('connectionType') ?? CONNECTION_TYPES.UNKNOWN),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  connectionChange: (state: { type: string }) => {
    // The spread comes last, so an isConnected inside the given state would replace the null; the
    // picker passes only a type, so null is what gets dispatched.
    dispatch(connectionChange({ isConnected: null, ...state }));
  },
});

export const ConnectionTypePickerContainer = connect(mapStateToProps, mapDispatchToProps)(ConnectionTypePicker);
