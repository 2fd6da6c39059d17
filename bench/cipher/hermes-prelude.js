/* eslint-disable no-var -- plain ES5: runs before anything else in an old VM */
// What the Hermes command-line VM lacks and the app gets from React Native and Expo on a device:
// a random source (here a seeded xorshift, for timing only), a console, `window` and `self`.
(function () {
  var g = globalThis;
  var s0 = 0x9e3779b9 | 0,
    s1 = 0x243f6a88 | 0,
    s2 = 0xb7e15162 | 0,
    s3 = 0x12345678 | 0;
  function next() {
    var t = s0 ^ (s0 << 11);
    s0 = s1;
    s1 = s2;
    s2 = s3;
    s3 = (s3 ^ (s3 >>> 19) ^ t ^ (t >>> 8)) | 0;
    return s3 >>> 0;
  }
  g.crypto = {
    getRandomValues: function (a) {
      var bytes = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
      for (var i = 0; i < bytes.length; i++) bytes[i] = next() & 255;
      return a;
    },
  };
  if (!g.console) g.console = { log: print, warn: print, error: print };
  // React Native defines these too
  if (!g.window) g.window = g;
  if (!g.self) g.self = g;
  if (!g.navigator) g.navigator = { product: 'ReactNative' };
})();
