/*
 * Draws the account type chooser from a fixed list: each entry becomes a card that slides in and,
 * when pressed, passes its account type to the open function of useAccountOpening. The screen
 * keeps no state of its own; colours and spacing come from the theme.
 */
import { ScrollView } from 'react-native';

import { AppLogo, Block, Button, Text } from '@/components';
import { SlideIn } from '@/components/Entering';
import { Icon } from '@/components/Icon';
import type { AccountOpeningParams } from '@/navigation/types';
import { useTheme } from '@/theme';

import { useAccountOpening } from './useAccountOpening';

/**
 * What one card shows and which account type it stands for.
 */
interface AccountCard {
  /**
   * Taken from the route's params, so a card cannot name a type that registration does not accept.
   * The value is also the React key and part of the test ids, so it must be unique in the list.
   */
  accountType: AccountOpeningParams['accountType'];
  title: string;
  description: string;
  /** Milliseconds before the card slides in. */
  delay: number;
}

/**
 * The order here is the order on screen. The delays grow with it: the first card starts at 100 ms
 * and the second at 150 ms, so they come in 50 ms apart. A card added later needs its own delay to
 * keep that stagger.
 */
export const ACCOUNT_CARDS: readonly AccountCard[] = [
  {
    accountType: 'Regular',
    title: 'Sarmayakari Account Opening',
    description:
      'Open a full fledge investment account digitally with access to all funds, and no limit no investment amount at any point. Document would be required to upload during the process',
    delay: 100,
  },
  {
    accountType: 'SSA',
    title: 'Sahulat Sarmayakari Account',
    description:
      'Open a basic investment account digitally with access to all funds. Single investment transaction amount cannot exceed Rs.400,000/- and maximum annual investment limit is Rs.800,000/-. The cumulative investment limit at any point in time is Rs.1,000,000/-',
    delay: 150,
  },
];

/** The first screen of account opening: the investor picks the kind of account to open. */
export default function AccountOpening() {
  const { colors, sizes } = useTheme();
  // Navigation stays in the hook; the cards only say which type was picked.
  const { open } = useAccountOpening();
  return (
    <ScrollView testID="AccountOpening" style={{ backgroundColor: colors.white }}>
      <Block flex={0} marginTop={sizes.md} marginHorizontal={sizes.sm}>
        <AppLogo />
        <Block flex={0} marginTop={sizes.sm}>
          {ACCOUNT_CARDS.map((card) => (
            <SlideIn
              key={card.accountType}
              delay={card.delay}
              id={`card-${card.accountType}.slide`}
            >
              <Button
                id={`card-${card.accountType}`}
                align="stretch"
                accessibilityRole="button"
                onPress={() => open(card.accountType)}
              >
                <Block card row flex={0} marginVertical={sizes.xs}>
                  <Block flex={1} style={{ minWidth: '80%' }}>
                    <Text h5 primary>
                      {card.title}
                    </Text>
                    <Text>{card.description}</Text>
                  </Block>
                  <Block flex={0} align="flex-end" justify="center">
                    <Icon name="chevron-forward-outline" size="xl" color={colors.primary} />
                  </Block>
                </Block>
              </Button>
            </SlideIn>
          ))}
        </Block>
      </Block>
    </ScrollView>
  );
}
