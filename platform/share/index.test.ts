/*
 * Checks that shareImage picks the right sheet for the platform, what it hands over and how it
 * reports the ending. React Native's Share is spied on and react-native-share is mocked, so no
 * sheet opens. Each test sets its platform first, and afterEach puts it back.
 */
import { Share } from 'react-native';
import RNShare from 'react-native-share';
import { setPlatformForTests } from '../../test/platform';
import { shareImage } from '.';

// The __esModule flag makes the default import here and the require inside shareImage both find
// the same open mock.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = RNShare.open as jest.Mock;
const picture = {
  title: 'Zavo Workout',
  message: 'Train like a Zavo\nhttps://example.test/app',
  mimeType: 'image/jpeg',
  fileName: 'zavo-wod.jpg',
};
/**
 * Does nothing until a test sets a platform, so afterEach can call it in any case.
 */
let restore: () => void = () => {};
let share: jest.SpyInstance;

beforeEach(() => {
  // A reset drops the prepared result as well as the calls, so no test inherits another's outcome.
  open.mockReset();
  share = jest.spyOn(Share, 'share');
});
afterEach(() => {
  restore();
  share.mockRestore();
});

describe('sharing a picture with its message', () => {
  it.each([
    ['/private/var/tmp/ReactNative/shot.jpg', 'file:///private/var/tmp/ReactNative/shot.jpg'],
    ['file:///tmp/shot.jpg', 'file:///tmp/shot.jpg'],
  ])('on iOS hands the file %s and the message to the sheet together', async (uri, url) => {
    restore = setPlatformForTests({ os: 'ios' });
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(shareImage(uri, picture)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url, message: picture.message, title: picture.title }, { subject: picture.title });
    expect(open).not.toHaveBeenCalled();
  });

  it('on iOS tells a dismissed sheet', async () => {
    restore = setPlatformForTests({ os: 'ios' });
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareImage('/tmp/shot.jpg', picture)).resolves.toBe('dismissed');
  });

  // With failOnCancel false a cancelled sheet resolves rather than rejects, so the outcome is read
  // from dismissedAction in the result.
  it.each([
    [{ success: true, message: 'com.example.chat' }, 'shared'],
    [{ success: false, message: 'CANCELED', dismissedAction: true }, 'dismissed'],
  ])('on Android sends the file with its type and the message in one intent (%j)', async (result, outcome) => {
    restore = setPlatformForTests({ os: 'android' });
    open.mockResolvedValue(result);
    await expect(shareImage('file:///data/cache/shot.jpg', picture)).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///data/cache/shot.jpg',
        type: 'image/jpeg',
        message: picture.message,
        title: picture.title,
        failOnCancel: false,
      }),
    );
    expect(share).not.toHaveBeenCalled();
  });

  // shareImage catches nothing, so its callers have to handle the rejection.
  it('passes a failing sheet on to the caller', async () => {
    restore = setPlatformForTests({ os: 'android' });
    open.mockRejectedValue(new Error('no app can take it'));
    await expect(shareImage('file:///data/cache/shot.jpg', picture)).rejects.toThrow('no app can take it');
  });
});
