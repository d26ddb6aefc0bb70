// Day keys, clock texts and the training calendar follow the device's local time. Their tests
// are written for Europe/Berlin (east of UTC, with a summer clock change), so every run uses
// that zone whatever the machine's own is. Jest runs this before it starts its workers, which
// inherit the variable; Node also honours TZ changed at run time, for a run in one process.
module.exports = function pinTimeZone() {
  process.env.TZ = 'Europe/Berlin';
};
