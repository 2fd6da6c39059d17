export * as auth from './auth';
export * as portal from './portal';
export * from './result';
export * as site from './site';
