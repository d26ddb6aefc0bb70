/**
 * @jest-environment jsdom
 */
// The browser's sharing: the share sheet of a phone's browser where it takes what is shared,
// else the clipboard for text and a download for a file.
import { shareFile, shareImage, shareText } from './index.web';

/**
 * Each part is optional, so a case can describe a browser that lacks it.
 */
type Nav = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const nav = navigator as unknown as Nav;
const setNavigator = (props: Nav) => {
  // Goes through all three keys, not just those given: one left out of props becomes undefined, so
  // nothing remains from the case before.
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(navigator, key, { configurable: true, value: props[key] });
  }
};

/**
 * The code under test tells a dismissal by this error name alone; an error with another name, like
 * the one below, sends it on to the next way of sharing.
 */
const abort = () => new DOMException('Share canceled', 'AbortError');
const refused = () => new DOMException('Permission denied', 'NotAllowedError');

/** What each download link held as it was clicked. */
let downloads: { href: string; download: string; attached: boolean }[] = [];
/**
 * The link is recorded during the click because download() removes it right after. A function
 * rather than an arrow, so that this is the clicked link.
 */
const clicks = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
  downloads.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
});
/**
 * A blob's place in this list is the number in its address: push returns the new length, so the
 * first blob gets 'blob:zavo/0'.
 */
let urls: Blob[] = [];
const revoked: string[] = [];

const readBlob = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

const picture = { title: 'Zavo Workout', message: 'Train like a Zavo', mimeType: 'image/jpeg', fileName: 'fran.jpg' };
const backup = { fileName: 'zavo-wod-1.pvx', mimeType: 'application/octet-stream', title: 'Backup' };

beforeAll(() => {
  // jsdom has neither object URLs nor fetch (and the URL that Expo installs in its place needs
  // an encoder jsdom lacks); the app fetches the data: URI it captured.
  const objectUrls = {
    createObjectURL: (blob: Blob) => `blob:zavo/${urls.push(blob) - 1}`,
    revokeObjectURL: (url: string) => void revoked.push(url),
  };
  // Replaces the whole URL global, so these two calls are all it offers within this suite.
  Object.defineProperty(globalThis, 'URL', { configurable: true, writable: true, value: objectUrls });
  // The bytes name the uri they were fetched from, so a test can tell that the right one was read.
  // The blob has no type, so a type found later must come from the caller's mimeType.
  (globalThis as any).fetch = jest.fn(async (uri: string) => ({ blob: async () => new Blob([`bytes of ${uri}`]) }));
});
beforeEach(() => {
  downloads = [];
  urls = [];
  // Emptied in place, since it is a const that revokeObjectURL keeps pushing to.
  revoked.length = 0;
  clicks.mockClear();
});

describe('sharing text', () => {
  it('hands the text and its title to the share sheet', async () => {
    setNavigator({ share: jest.fn().mockResolvedValue(undefined), clipboard: { writeText: jest.fn() } });
    await expect(shareText('21-15-9', { title: 'Fran' })).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: '21-15-9', title: 'Fran' });
    expect(nav.clipboard!.writeText).not.toHaveBeenCalled();
  });

  it('tells a dismissed sheet and copies nothing', async () => {
    setNavigator({ share: jest.fn().mockRejectedValue(abort()), clipboard: { writeText: jest.fn() } });
    await expect(shareText('21-15-9')).resolves.toBe('dismissed');
    expect(nav.clipboard!.writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser without a share sheet', undefined],
    ['a sheet that fails', jest.fn().mockRejectedValue(refused())],
  ])('copies the text on %s', async (_, share) => {
    setNavigator({ share, clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } });
    await expect(shareText('21-15-9')).resolves.toBe('copied');
    expect(nav.clipboard!.writeText).toHaveBeenCalledWith('21-15-9');
    expect(downloads).toEqual([]);
  });

  it('downloads the text as a file when the clipboard is refused too', async () => {
    // With no share sheet and a refused clipboard, the text takes the last way left, as a blob
    // through the same download as files.
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(refused()) } });
    await expect(shareText('21-15-9')).resolves.toBe('downloaded');
    expect(downloads).toEqual([{ href: 'blob:zavo/0', download: 'workout.txt', attached: true }]);
    expect(urls[0].type).toBe('text/plain');
    await expect(readBlob(urls[0])).resolves.toBe('21-15-9');
  });
});

// Runs the same tests for a picture and a backup. The last value in each row is what the sheet
// should get beside the file: shareFile passes no message, so the backup's text is undefined.
describe.each([
  [
    'a picture',
    'data:image/jpeg;base64,AAAA',
    (uri: string) => shareImage(uri, picture),
    picture,
    { title: picture.title, text: picture.message },
  ],
  ['a backup file', 'blob:backup', (uri: string) => shareFile(uri, backup), backup, { title: backup.title, text: undefined }],
])('sharing %s', (_, uri, shareUri, { fileName, mimeType }, text) => {
  const share = () => shareUri(uri);
  // Reads the file out of the first share call, so it can be used only after share() has reached
  // the sheet.
  const sharedFile = () => (nav.share!.mock.calls[0][0] as { files: File[] }).files[0];

  it('hands the file, named and typed, with its text to a sheet that takes files', async () => {
    setNavigator({ share: jest.fn().mockResolvedValue(undefined), canShare: jest.fn(() => true) });
    await expect(share()).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ files: [expect.any(File)], ...text });
    expect(nav.canShare).toHaveBeenCalledWith({ files: [sharedFile()] });
    expect(sharedFile()).toMatchObject({ name: fileName, type: mimeType });
    await expect(readBlob(sharedFile())).resolves.toBe(`bytes of ${uri}`);
    expect(downloads).toEqual([]);
  });

  it('tells a dismissed sheet and downloads nothing', async () => {
    setNavigator({ share: jest.fn().mockRejectedValue(abort()), canShare: jest.fn(() => true) });
    await expect(share()).resolves.toBe('dismissed');
    expect(downloads).toEqual([]);
  });

  // The number is how often the sheet is opened before the download: 0 where canShare says no or
  // is missing, 1 where the sheet was tried and failed.
  it.each([
    ['a sheet that takes no files', { share: jest.fn(), canShare: jest.fn(() => false) }, 0],
    ['a browser that cannot tell (no canShare)', { share: jest.fn() }, 0],
    ['a desktop browser without a sheet', {}, 0],
    ['a sheet that fails', { share: jest.fn().mockRejectedValue(refused()), canShare: jest.fn(() => true) }, 1],
  ])('downloads the file, typed, on %s, and frees its address later', async (__, props: Nav, sheetOpened) => {
    // Fake timers let the test step through the ten seconds before the address is freed.
    jest.useFakeTimers();
    try {
      setNavigator(props);
      await expect(share()).resolves.toBe('downloaded');
      // Without a share function there are no calls to count, which stands for 0.
      expect(nav.share?.mock.calls.length ?? 0).toBe(sheetOpened);
      await expect(readBlob(urls[0])).resolves.toBe(`bytes of ${uri}`);
      expect(downloads).toEqual([{ href: 'blob:zavo/0', download: fileName, attached: true }]);
      // The link was attached when clicked, as recorded above, and is gone from the page
      // afterwards.
      expect(document.querySelector('a')).toBeNull();
      expect(urls[0].type).toBe(mimeType);
      // The download reads the address after the click returns: it stays valid a while.
      jest.advanceTimersByTime(9_000);
      expect(revoked).toEqual([]);
      // 9,000 + 1,000 ms reaches the 10,000 ms that shareBlob waits.
      jest.advanceTimersByTime(1_000);
      expect(revoked).toEqual(['blob:zavo/0']);
    } finally {
      jest.useRealTimers();
    }
  });
});
