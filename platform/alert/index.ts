import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './types';

/**
 * Whether the script waits while an alert is open. Where it does, screens whose clocks must go
 * on behind the question ask it with a dialog of their own.
 */
export const alertsHoldTheScript: boolean = false;

export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }], options = {}) =>
  Alert.alert(title, message, buttons as AlertButton[], { cancelable: options.dismissable ?? false });
