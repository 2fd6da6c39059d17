export * as auth from './auth';
export * as customer from './customer';
export * as documents from './documents';
export * as portal from './portal';
export * from './result';
export * as setup from './setup';
export * as signup from './signup';
export * as site from './site';
export * as transactions from './transactions';
