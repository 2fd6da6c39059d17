/*
 * Lays out the account tab and wires it to useMore, which holds the state and the actions. The
 * header shows the current folio's name and number, or the no-portfolio text when there is none.
 * Three of the menu rows open other routes, while "Change Folio" opens the picker over this
 * screen. A choice in the picker goes back to the hook, which sets the current folio in the shared
 * state, navigates to the Home tab and closes the picker.
 */
import { AppLogo, Block, Switch, Text } from '@/components';
import { Divider } from '@/components/Divider';
import { ZoomIn } from '@/components/Entering';
import { Icon } from '@/components/Icon';
import { IconRow } from '@/components/IconRow';
import { rightsNotice } from '@/config/notice';
import { ROUTES } from '@/navigation/types';
import { COLORS } from '@/theme';

import { NO_PORTFOLIO_TEXT } from '../shared/NoPortfolio';
import { FolioPicker } from './FolioPicker';
import { useMore } from './useMore';

/** The investor's account menu, with the folio switch. */
export default function More() {
  // One hook result feeds both the header and the picker, so the name shown and the ticked row
  // come from the same folio. The rows are an empty list until the stored login has been read, so
  // the picker can be opened before they arrive.
  const more = useMore();
  // The picker stays mounted next to the animated content and is shown or hidden by pickerOpen
  // alone. In the header the number may appear after the name, because it is made from the folio's
  // details, which arrive separately. The menu rows' test IDs contain their visible text, so a
  // renamed row needs its ID kept or the tests changed.
  return (
    <Block id="More" safe color={COLORS.white}>
      <ZoomIn style={{ flex: 1 }}>
        <Block scroll contentContainerStyle={{ padding: 16, paddingBottom: 24 }}>
          <Block flex={0} row align="center">
            <Icon name="person-circle-outline" size="5xl" color={COLORS.primary} />
            <Block marginLeft={12}>
              {more.hasFolio ? (
                <>
                  <Text id="more-folio-name" h4>
                    {more.name}
                  </Text>
                  <Text id="more-folio-number">{more.number}</Text>
                </>
              ) : (
                <Text id="more-no-folio">{NO_PORTFOLIO_TEXT}</Text>
              )}
            </Block>
          </Block>

          <Divider marginVertical={12} />

          <IconRow
            id="more-About Us"
            glyph="information-circle-outline"
            text="About Us"
            iconSize="xl"
            marginVertical={6}
            onPress={() => more.open(ROUTES.AboutUs)}
          />
          <IconRow
            id="more-Change Folio"
            glyph="log-in-outline"
            text="Change Folio"
            iconSize="xl"
            marginVertical={6}
            onPress={more.openPicker}
          />
          <IconRow
            id="more-FMR"
            glyph="document-text-outline"
            text="FMR"
            iconSize="xl"
            marginVertical={6}
            onPress={() => more.open(ROUTES.FMR)}
          />
          <IconRow
            id="more-Change Password"
            glyph="lock-closed-outline"
            text="Change Password"
            iconSize="xl"
            marginVertical={6}
            onPress={() => more.open(ROUTES.ChangePassword)}
          />
          <Block flex={0} row align="center" paddingVertical={12}>
            <Icon name="notifications-outline" size="xl" color={COLORS.primary} />
            <Text semibold marginLeft={12} style={{ flex: 1 }}>
              Notifications
            </Text>
            <Switch id="more-notifications" accessibilityLabel="Notifications" />
          </Block>

          <Divider marginVertical={12} />

          <Block flex={0} align="center">
            <AppLogo />
            <Text size={12} color="#5A5A5A" center marginTop={8}>
              {rightsNotice()}
            </Text>
            <Text bold marginTop={8}>
              Terms and Conditions
            </Text>
          </Block>
        </Block>
      </ZoomIn>

      <FolioPicker
        visible={more.pickerOpen}
        rows={more.rows}
        isCurrent={more.isCurrent}
        onChoose={more.choose}
        onClose={more.closePicker}
      />
    </Block>
  );
}
