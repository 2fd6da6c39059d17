/*
 * Fills the screen with the theme's background picture and centres one card on it, holding the
 * sales text, two platform pictures and the buy button. Wording comes from translation keys, while
 * pictures, colours and spacing come from the theme. `usePro` supplies the press handler and, as a
 * side effect of being called, also drives the status bar.
 */
import { Block, Button, Image, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';

import { usePro } from './usePro';

/** The demonstration upsell page: what the full template offers, and a button to buy it. */
export default function Pro() {
  // The figures 11 and 18 are written in this component and handed to the translations as `count`,
  // so a change in what is offered is made here.
  const { t } = useTranslation();
  const { assets, colors, gradients, sizes } = useTheme();
  // Needed for more than `buy`: without this call the status bar would not change with the page.
  const { buy } = usePro();
  return (
    <Image
      id="Pro"
      background
      source={assets.background}
      resizeMode="cover"
      padding={sizes.padding}
      radius={0}
      style={{ flex: 1 }}
    >
      <Block safe justify="center">
        <Block card flex={0} padding={sizes.sm} marginBottom={sizes.sm}>
          <Text h4 center semibold marginBottom={sizes.sm}>
            {t('pro.title')}
          </Text>
          <Text marginBottom={sizes.padding}>{t('pro.appTemplate')}</Text>
          <Text semibold>{t('pro.components', { count: 11 })}</Text>
          <Text semibold>{t('pro.screens', { count: 18 })}</Text>
          <Text semibold>{t('pro.support')}</Text>
          <Text marginVertical={sizes.padding}>{t('pro.saveTime')}</Text>
          <Text>{t('pro.takeAdvantage')}</Text>
          <Block flex={0} row justify="space-evenly" marginVertical={sizes.padding}>
            <Image
              id="Pro.ios"
              source={assets.ios}
              height={38}
              width={82}
              color={colors.icon}
              alt="iOS"
              accessibilityLabel="iOS"
            />
            <Image
              id="Pro.android"
              source={assets.android}
              height={38}
              width={140}
              color={colors.icon}
              alt="Android"
              accessibilityLabel="Android"
            />
          </Block>
          <Button id="Pro.buy" gradient={gradients.primary} accessibilityRole="link" onPress={buy}>
            <Text white bold transform="uppercase">
              {t('pro.buyNow')}
            </Text>
          </Button>
        </Block>
      </Block>
    </Image>
  );
}
