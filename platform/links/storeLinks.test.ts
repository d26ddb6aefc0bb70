/*
 * Checks which address openSiblingApp hands to openURL for each platform and each answer of
 * canOpenURL. Both calls are mocks, so nothing is really opened. Each case sets the platform and
 * restores it in a finally block, so a failed expectation does not carry its platform into the
 * next case.
 */
import { canOpenURL, openURL } from '.';
import { setPlatformForTests } from '../../test/platform';
import { openSiblingApp, timerApp } from './storeLinks';

jest.mock('.', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => {}) }));
const canOpen = canOpenURL as jest.Mock;
const opened = openURL as jest.Mock;

const yes = async (): Promise<boolean> => true;
const no = async (): Promise<boolean> => false;
const fails = async (): Promise<boolean> => Promise.reject(new Error('denied'));

describe('opening the sibling timer app', () => {
  // Clears the recorded calls but keeps the implementations, so openURL still resolves in the next
  // case.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['android', 'installed', yes, 'palivex://timer', timerApp.storePages.android],
    ['ios', 'installed', yes, 'zavotimer://', timerApp.storePages.ios],
    ['android', 'missing', no, 'palivex://timer', timerApp.storePages.android],
    ['ios', 'missing', no, 'zavotimer://', timerApp.storePages.ios],
    ['ios', 'unknown (the question fails)', fails, 'zavotimer://', timerApp.storePages.ios],
  ] as const)('on %s with the app %s', async (os, state, answer, link, store) => {
    const restore = setPlatformForTests({ os });
    try {
      canOpen.mockImplementation(answer);
      await openSiblingApp(timerApp);
      expect(canOpen).toHaveBeenCalledWith(link);
      expect(opened).toHaveBeenCalledTimes(1);
      // A failed question is expected to end like 'missing', at the store page.
      expect(opened).toHaveBeenCalledWith(state === 'installed' ? link : store);
    } finally {
      restore();
    }
  });
});
