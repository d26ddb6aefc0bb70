import { Platform } from 'react-native';
import Constants from 'expo-constants';

// Every platform question goes through here, so a test can switch the answers.
type Os = 'ios' | 'android' | 'web';

const os: Os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

// The device kind comes from expo-device, whose browser build parses the user agent with a
// sizeable library: it is asked the first time a caller wants to know, not at start-up (the
// landing menu only asks on iOS).
let tablet: boolean | undefined;
const detectTablet = () => {
  const Device = require('expo-device') as typeof import('expo-device');
  return Device.deviceType === Device.DeviceType.TABLET;
};

export const isIOS = () => os === 'ios';
export const isAndroid = () => os === 'android';
export const isWeb = () => os === 'web';
export const isTablet = () => (tablet ??= detectTablet());

/** The app's version text, as shown in the settings and share texts. */
export const appVersion = () => Constants.expoConfig?.version ?? '1.0.0';
