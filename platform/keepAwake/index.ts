import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'zavo-timer';

// Taking the hold and giving it back both settle later, and the web's Wake Lock may refuse the
// hold (a hidden page, a browser that does not grant it) and then rejects giving it back. So the
// two run one after the other, only a granted hold is given back, and every failure stays here:
// the run goes on whether or not the screen can be kept on.
let queue: Promise<void> = Promise.resolve();
let granted = false;

/** Keeps the screen on; pair each call with one `allowSleep`. */
export function keepAwake() {
  queue = queue
    .then(() => activateKeepAwakeAsync(TAG))
    .then(
      () => {
        granted = true;
      },
      (error: unknown) => {
        granted = false;
        console.log('The screen may sleep during the run:', String(error));
      },
    );
}

/** Lets the screen sleep again. */
export function allowSleep() {
  queue = queue
    .then(() => {
      if (!granted) return;
      granted = false;
      return deactivateKeepAwake(TAG);
    })
    .catch((error: unknown) => console.log('The screen hold could not be given back:', String(error)));
}
