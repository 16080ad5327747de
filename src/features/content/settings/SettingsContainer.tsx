/*
 * Feeds the settings screen from the store. A fixed list of preference keys is read out of the
 * settings slice into an ordered map, and toggles are dispatched back by path.
 */
import { OrderedMap } from 'immutable';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { asMap } from '@/store/referenceData';
import { toggleSetting } from '@/store/settingsState';
import type { AppDispatch, RootState } from '@/store/types';
import { Settings } from './Settings';

/**
 * This order is the order of the rows, and each key also supplies its row's label: autoplayVideo
 * is shown as "AUTOPLAY VIDEO".
 */
const PREFERENCES = ['autoplayVideo', 'useWifiOnly'] as const;

/**
 * Only a stored true counts as on; a missing slice, a missing key or any other value shows the
 * switch as off.
 */
const selectPreferences = createSelector([(state: RootState) => state.get('settingsState')], (settings) =>
  asMap(OrderedMap(PREFERENCES.map((key) => [key, settings?.get(key) === true] as [string, boolean]))),
);

const mapStateToProps = (state: RootState) => ({ settings: selectPreferences(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  toggleSetting: (settingPath: string[]) => {
    dispatch(toggleSetting(settingPath));
  },
});

/** The settings screen on the stored preferences. */
export const SettingsContainer = connect(mapStateToProps, mapDispatchToProps)(Settings);
