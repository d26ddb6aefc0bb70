import { Platform } from 'react-native';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

// Every platform question goes through here, so a test can switch the answers.
type OsFacts = { os: 'ios' | 'android' | 'web'; tablet: boolean };

const detected = (): OsFacts => ({
  os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  tablet: Device.deviceType === Device.DeviceType.TABLET,
});

const facts: OsFacts = detected();

export const isIOS = () => facts.os === 'ios';
export const isAndroid = () => facts.os === 'android';
export const isWeb = () => facts.os === 'web';
export const isTablet = () => facts.tablet;

/** The app's version text, as shown in the settings and share texts. */
export const appVersion = () => Constants.expoConfig?.version ?? '1.0.0';
