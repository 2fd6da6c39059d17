export { customConfirmationWithTitle } from './alerts';
export * from './ApiService';
export { CipherError, CipherService, encodeBase64 } from './CipherService';
export * from './failures';
export { numberThousandFormatter, numberWithCommas } from './formatters';
export { API_BASE_URL, apiHttpClient, attachCommonHeaders, decryptResponsePayload } from './http';
export { constant, SERVICE_ROUTE } from './routes';
export * from './session';
export * from './storageKeys';
