// Stand-ins for platform adapters, handed to `jest.mock` factories; kept free of app imports,
// since a factory runs while the app's modules are still loading.

/** Every orientation lock succeeds and the device reads as upright. */
export const orientationMock = () => ({
  lockPortrait: jest.fn(() => Promise.resolve(true)),
  lockLandscape: jest.fn(() => Promise.resolve(true)),
  unlockAll: jest.fn(() => Promise.resolve(true)),
  getOrientation: jest.fn(() => Promise.resolve('portrait')),
});
