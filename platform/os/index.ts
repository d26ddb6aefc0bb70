/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';
import Constants from 'expo-constants';

// Every platform question goes through here, so a test can switch the answers.
type OsFacts = { os: 'ios' | 'android' | 'web'; tablet: boolean };

// The device kind comes from expo-device, whose browser build parses the user agent with a
// sizeable library: it is asked the first time a caller wants to know, not at start-up (the
// landing menu only asks on iOS).
let deviceIsTablet: boolean | undefined;
const detectTablet = () => {
  if (deviceIsTablet === undefined) {
    const Device = require('expo-device') as typeof import('expo-device');
    deviceIsTablet = Device.deviceType === Device.DeviceType.TABLET;
  }
  return deviceIsTablet;
};

const detectedOs = (): OsFacts['os'] => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web');

let facts: { os: OsFacts['os']; tablet?: boolean } = { os: detectedOs() };

export const isIOS = () => facts.os === 'ios';
export const isAndroid = () => facts.os === 'android';
export const isWeb = () => facts.os === 'web';
export const isTablet = () => facts.tablet ?? detectTablet();

/** The app's version text, as shown in the settings and share texts. */
export const appVersion = () => Constants.expoConfig?.version ?? '1.0.0';

/** Tests only: pretend to be another platform. Returns a function that restores the real answers. */
export function setPlatformForTests(next: Partial<OsFacts>): () => void {
  const previous = facts;
  facts = { ...facts, ...next };
  return () => {
    facts = previous;
  };
}
