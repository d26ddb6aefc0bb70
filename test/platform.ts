// Tests pretend to be another platform by switching the answers of platform/os, which every
// platform question of the app goes through. The app's module keeps no hook for this.
import * as os from '../platform/os';

type OsFacts = { os: 'ios' | 'android' | 'web'; tablet: boolean };

let pretended: Partial<OsFacts> = {};

function install() {
  // Once per module registry, and again should a test have restored every mock.
  if (jest.isMockFunction(os.isIOS)) return;
  const real = { isIOS: os.isIOS, isAndroid: os.isAndroid, isWeb: os.isWeb, isTablet: os.isTablet };
  const platform = () => pretended.os;
  jest.spyOn(os, 'isIOS').mockImplementation(() => (platform() ? platform() === 'ios' : real.isIOS()));
  jest.spyOn(os, 'isAndroid').mockImplementation(() => (platform() ? platform() === 'android' : real.isAndroid()));
  jest.spyOn(os, 'isWeb').mockImplementation(() => (platform() ? platform() === 'web' : real.isWeb()));
  jest.spyOn(os, 'isTablet').mockImplementation(() => pretended.tablet ?? real.isTablet());
}

/** Pretends to be another platform. Returns a function that restores the answers from before. */
export function setPlatformForTests(next: Partial<OsFacts>): () => void {
  install();
  const previous = pretended;
  pretended = { ...pretended, ...next };
  return () => {
    pretended = previous;
  };
}
