// The settings feature: the general preferences, the push-topic switches, the settings slice's
// reducer and the network-state pieces the start-up screen and the video screens use.
import SettingsStateReducer, { connectionChange, registerNetworkListener } from '@/store/settingsState';
import { ConnectionTypePickerContainer } from './ConnectionTypePicker';
import { notificationSettingsOptions } from './NotificationSettings';
import { NotificationSettingsContainer } from './NotificationSettingsContainer';
import { settingsOptions } from './Settings';
import { SettingsContainer } from './SettingsContainer';

export {
  ConnectionTypePickerContainer as ConnectionTypePicker,
  NotificationSettingsContainer as NotificationSettings,
  SettingsContainer as Settings,
  SettingsStateReducer,
  connectionChange,
  notificationSettingsOptions,
  registerNetworkListener,
  settingsOptions,
};

export const settingsFeature = {
  SettingsStateReducer,
  connectionChange,
  Settings: SettingsContainer,
  NotificationSettings: NotificationSettingsContainer,
  registerNetworkListener,
  ConnectionTypePicker: ConnectionTypePickerContainer,
};
