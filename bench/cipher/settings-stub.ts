// Stands in for the app's settings in the Hermes bundle: only the public key is read there.
declare const BENCH_PEM: string;

export function getSettings() {
  return {
    apiBaseUrl: 'https://127.0.0.1/restApi/',
    siteDomain: 'https://127.0.0.1',
    siteWebHost: 'https://127.0.0.1',
    rsaPublicKey: BENCH_PEM,
    companyPhone: '+92 21 111 000 000',
    companyEmail: 'info@example.com',
  };
}
