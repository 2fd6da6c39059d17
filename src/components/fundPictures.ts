import type { ImageSourcePropType } from 'react-native';

/** The small fund pictures: the standard fund and the Islamic (Shariah-compliant) fund. */
export const FUND_PICTURES: Record<'standard' | 'islamic', ImageSourcePropType> = {
  standard: require('../../assets/standard.png'),
  islamic: require('../../assets/islamic.png'),
};
