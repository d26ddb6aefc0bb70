import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }], options = {}) =>
  Alert.alert(title, message, buttons as AlertButton[], { cancelable: options.dismissable ?? false });
