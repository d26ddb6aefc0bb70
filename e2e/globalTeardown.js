// Waits for the server to close, or resolves at once without one.
module.exports = async function () {
  await new Promise((done) => globalThis.__ZAVO_SERVER__?.close(done) ?? done());
};
