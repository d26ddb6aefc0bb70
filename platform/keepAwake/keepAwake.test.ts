import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { allowSleep, keepAwake } from '.';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));
const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

// As the web's Wake Lock behaves: giving back a hold that was never granted rejects.
const refused = () => Promise.reject(new Error('NotAllowedError: the page is not visible'));
const notActivated = () => Promise.reject(new Error('The wake lock with tag zavo-timer has not activated yet'));

// Lets every step that can run now run: the stand-ins settle at once, so one turn of the event
// loop drains the queue of steps (and a rejection left unhandled meanwhile fails the test).
const settle = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the screen hold', () => {
  it('a refused hold is not given back, and nothing escapes', async () => {
    activate.mockImplementationOnce(refused);
    deactivate.mockImplementation(notActivated);
    keepAwake();
    allowSleep();
    await settle();
    expect(deactivate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('The screen may sleep during the run:', expect.stringContaining('NotAllowedError'));
  });

  it('a granted hold is given back once, after it was granted, even when released at once', async () => {
    let grant!: () => void;
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));
    deactivate.mockImplementation(async () => {});
    keepAwake();
    allowSleep();
    await settle();
    expect(deactivate).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(activate.mock.invocationCallOrder[0]).toBeLessThan(deactivate.mock.invocationCallOrder[0]);
  });

  it('a failure to give the hold back stays here', async () => {
    activate.mockImplementationOnce(async () => {});
    deactivate.mockImplementation(notActivated);
    keepAwake();
    allowSleep();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});
