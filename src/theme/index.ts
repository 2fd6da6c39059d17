export * from './tokens';
export * from './assets';
export * from './light';
export * from './ThemeContext';
export * from './palette';
export { light as default } from './light';
export { default as mocks } from './mocks';
export type {
  IArticle,
  IArticleOption,
  IBasket,
  IBasketProduct,
  ICategory,
  IExtra,
  IHeadline,
  ILocation,
  IMessage,
  IMocks,
  INotification,
  IRecommendation,
  IUser,
} from './mocks';
