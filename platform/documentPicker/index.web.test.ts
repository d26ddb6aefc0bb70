/**
 * @jest-environment jsdom
 */
import { pickDocument } from './index.web';

/**
 * Replaced for inputs only, so clicks on the file input are counted while the dialog's buttons
 * still react to theirs.
 */
const clicks = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
/**
 * `undefined` plays a browser without `userActivation`, where the picker opens the chooser
 * straight away.
 */
const setActivation = (isActive: boolean | undefined) =>
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: isActive === undefined ? undefined : { isActive } });
const input = () => document.querySelector('input[type=file]') as HTMLInputElement;
/**
 * No chooser opens in the test, so the file list is defined on the input by hand before the
 * `change` event that makes the picker read it.
 */
const choose = (file: File) => {
  Object.defineProperty(input(), 'files', { configurable: true, value: [file] });
  input().dispatchEvent(new Event('change'));
};
/**
 * The text is 25 bytes long, the size expected below.
 */
const backupFile = () => new File(['{"key":"zavo-wod-backup"}'], 'zavo-wod-1.pvx', { type: 'application/octet-stream' });
// jsdom's File has no text(); the browser's has.
beforeAll(() => {
  if (!File.prototype.text)
    File.prototype.text = function (this: File) {
      return new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsText(this);
      });
    };
});
beforeEach(() => clicks.mockClear());

describe('the browser document picker', () => {
  it.each([true, undefined])('opens the chooser at once after a recent tap (activation %s) and reads the picked file', async (active) => {
    setActivation(active);
    // Not awaited yet: the picker adds and clicks its input before returning the promise, which
    // settles only after `choose`.
    const picking = pickDocument();
    expect(clicks).toHaveBeenCalledTimes(1);
    choose(backupFile());
    const doc = await picking;
    expect(doc).toMatchObject({ name: 'zavo-wod-1.pvx', size: 25 });
    await expect(doc!.readText()).resolves.toBe('{"key":"zavo-wod-backup"}');
    // The input must go once a file is taken, or `input()` would find an old one on the next pick.
    expect(input()).toBeNull();
  });

  it('gives nothing when the chooser is closed, and leaves nothing behind', async () => {
    setActivation(true);
    const picking = pickDocument();
    input().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.body.children).toHaveLength(0);
  });

  it('asks for a tap of its own when the last tap is too old for the browser to open a chooser', async () => {
    setActivation(false);
    const picking = pickDocument();
    expect(clicks).not.toHaveBeenCalled();
    const button = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!;
    button('CHOOSE FILE').click();
    expect(clicks).toHaveBeenCalledTimes(1);
    // The dialog closes on the tap itself, while the input has to stay in the page to receive the
    // choice.
    expect(document.querySelector('[role=dialog]')).toBeNull();
    choose(backupFile());
    await expect(picking).resolves.toMatchObject({ name: 'zavo-wod-1.pvx' });

    // Activation is still false, so the dialog comes up again. CANCEL settles the promise with
    // null without the input ever being clicked, and both elements are removed.
    const cancelled = pickDocument();
    button('CANCEL').click();
    await expect(cancelled).resolves.toBeNull();
    expect(document.body.children).toHaveLength(0);
  });
});
