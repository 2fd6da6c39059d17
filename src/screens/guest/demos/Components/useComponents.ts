import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

/** The quantities the sheet offers. */
export const QUANTITIES = ['01', '02', '03', '04', '05'] as const;

/**
 * When the gallery is laid out it gives its header the theme's header picture; the route shows
 * no header, so this shows only where the gallery is given one.
 */
export function useHeaderBackground(background: () => ReactNode) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackground: background });
  }, [navigation, background]);
}
