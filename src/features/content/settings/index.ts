// The settings feature: the general preferences, the push-topic switches, the settings slice's
// reducer, the video screens' Wi-Fi dialog and the network-state pieces the start-up screen uses.
import SettingsStateReducer, { connectionChange, registerNetworkListener } from '@/store/settingsState';
import { WifiOnlyDownloadModal } from '../videos';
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
  WifiOnlyDownloadModal,
};

export const settingsFeature = {
  SettingsStateReducer,
  connectionChange,
  Settings: SettingsContainer,
  NotificationSettings: NotificationSettingsContainer,
  WifiOnlyDownloadModal,
  registerNetworkListener,
  ConnectionTypePicker: ConnectionTypePickerContainer,
};
