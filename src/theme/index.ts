export * from './tokens';
export * from './assets';
export * from './light';
export * from './ThemeContext';
export * from './palette';
export { light as default } from './light';
export { default as mocks } from './mocks';
