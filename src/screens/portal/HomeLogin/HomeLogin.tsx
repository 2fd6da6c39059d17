/*
 * Draws the dashboard from what useHomeLogin returns and keeps no state of its own. The welcome
 * card and the snapshot depend on whether there is a folio, the e-transaction tiles on its type.
 * The holdings reply is passed on unread to Holdings, and a pressed tile hands its route back to
 * the hook, which navigates.
 */
import { AppLogo, Block, Button, Image, Text } from '@/components';
import { ROUTES } from '@/navigation/types';
import { COLORS } from '@/theme';

import { Holdings } from '../shared/Holdings';
import { InvestmentToolsRow } from '../shared/InvestmentToolsRow';
import { NoPortfolio } from '../shared/NoPortfolio';
import { useHomeLogin, type TransactionRoute } from './useHomeLogin';

/**
 * The bundler resolves require while building, so the path has to be a literal string here and in
 * the tiles below.
 */
const WELCOME_PICTURE = require('../../../../assets/background2.jpg');

/**
 * The order here is the order on the screen, from left to right. The caption also serves as the
 * button's accessibility label and as part of its id: "E-Investment" gives "tile-E-Investment",
 * which the tests press, so a new wording changes both.
 */
const TILES: readonly { route: TransactionRoute; picture: number; caption: string }[] = [
  {
    route: ROUTES.InvestmentTerms,
    picture: require('../../../../assets/investment.png'),
    caption: 'E-Investment',
  },
  {
    route: ROUTES.RedemptionTerms,
    picture: require('../../../../assets/redemption.png'),
    caption: 'E-Redemption',
  },
  {
    route: ROUTES.CoversionTerms,
    picture: require('../../../../assets/conversion.png'),
    caption: 'E-Conversion',
  },
];

/** The investor's dashboard: the current folio, the tools, the e-transactions and the snapshot. */
export default function HomeLogin() {
  // hasFolio and showTransactions are separate answers. While a folio's details are still being
  // read, the card and the holdings are drawn but the tiles are not; for a Pension folio they stay
  // away.
  const { hasFolio, name, number, showTransactions, reply, open } = useHomeLogin();
  // Pictures and captions are two rows mapped from the same list, so each caption falls under its
  // own picture. The button already carries the caption as its label, so the caption text is
  // marked as not important for accessibility and the picture has an empty alt.
  return (
    <Block id="HomeLogin" safe color={COLORS.white}>
      <Block scroll paddingHorizontal={16} contentContainerStyle={{ paddingBottom: 24 }}>
        <Block flex={0} align="center">
          <AppLogo />
        </Block>

        <Image
          id="welcome-card"
          background
          source={WELCOME_PICTURE}
          radius={20}
          resizeMode="cover"
          style={{ width: '100%', paddingVertical: 20, paddingHorizontal: 16 }}
        >
          <Text h5 color={COLORS.white}>
            Welcome to Quorvel Invest
          </Text>
          {hasFolio ? (
            <>
              <Text id="welcome-name" color={COLORS.white} marginTop={6}>
                {name}
              </Text>
              <Text id="welcome-number" color={COLORS.white} marginTop={2}>
                {number}
              </Text>
            </>
          ) : null}
        </Image>

        <Text semibold h5 marginTop={20} marginBottom={10}>
          Investment Tools
        </Text>
        <InvestmentToolsRow semibold />

        {showTransactions ? (
          <Block id="transaction-tiles" flex={0} marginTop={20}>
            <Block flex={0} row justify="space-around">
              {TILES.map((tile) => (
                <Block key={tile.route} align="center">
                  <Button
                    id={`tile-${tile.caption}`}
                    activeOpacity={1}
                    haptic={false}
                    color={COLORS.white}
                    padding={12}
                    radius={12}
                    accessibilityRole="button"
                    accessibilityLabel={tile.caption}
                    onPress={() => open(tile.route)}
                  >
                    <Image source={tile.picture} style={{ width: 50, height: 50 }} alt="" />
                  </Button>
                </Block>
              ))}
            </Block>
            <Block flex={0} row marginTop={6}>
              {TILES.map((tile) => (
                <Block key={tile.route}>
                  <Text semibold size={10} center importantForAccessibility="no">
                    {tile.caption}
                  </Text>
                </Block>
              ))}
            </Block>
          </Block>
        ) : null}

        <Text semibold h5 marginTop={20} marginBottom={10}>
          Snapshot
        </Text>
        {hasFolio ? <Holdings reply={reply} /> : <NoPortfolio />}
      </Block>
    </Block>
  );
}
