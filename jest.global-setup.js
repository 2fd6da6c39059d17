// One throw-away RSA key pair per test run, shared with every worker through the environment.
module.exports = async function globalSetup() {
  // Tests run on the investors' clock (Pakistan, UTC+5), so local-date code meets real offsets.
  process.env.TZ ??= 'Asia/Karachi';
  if (process.env.TEST_RSA_PRIVATE_KEY && process.env.TEST_RSA_PUBLIC_KEY) return;
  const { generateKeyPairSync } = require('crypto');
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 4096,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  process.env.TEST_RSA_PUBLIC_KEY = publicKey;
  process.env.TEST_RSA_PRIVATE_KEY = privateKey;
};
