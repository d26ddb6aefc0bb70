import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './types';

// A confirmation (one that has a cancel button) is dismissed by a tap outside it on Android,
// as iOS does; a plain notice waits for its button.
export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }]) =>
  Alert.alert(title, message, buttons as AlertButton[], { cancelable: buttons.some((b) => b.style === 'cancel') });
