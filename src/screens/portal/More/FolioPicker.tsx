/*
 * Draws a modal list of folio rows and reports which one was pressed. It holds no state of its
 * own: the caller decides when it is visible, supplies the rows and judges which entry is current.
 * The close icon, the "Close" button and a dismissal of the dialog itself end in the same onClose.
 * A press on a row calls only onChoose, so the caller has to hide the dialog after a choice.
 */
import { Dialog, Portal, Button as PaperButton } from 'react-native-paper';

import { Block, Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import type { PortfolioEntry } from '@/services/session';
import { COLORS } from '@/theme';

import type { FolioRow } from './useMore';

/** The ghost button's blue-gray. */
const BLUE_GRAY = '#475569';

export interface FolioPickerProps {
  visible: boolean;
  /**
   * The index goes into each row's key and test ID, so two entries with the same portfolioNo still
   * get distinct keys. An empty list leaves just the title and the close buttons.
   */
  rows: readonly FolioRow[];
  /**
   * Asked twice for each row in a render, once for the selected state and once for the tick, so it
   * must give the same answer both times.
   */
  isCurrent: (entry: PortfolioEntry) => boolean;
  /**
   * Gets the row's own entry object. The ticked row can be pressed too, so the current folio may
   * be chosen again.
   */
  onChoose: (entry: PortfolioEntry) => void;
  onClose: () => void;
}

/** "Select Folio": one row per stored portfolio, the current one ticked. */
export function FolioPicker({ visible, rows, isCurrent, onChoose, onClose }: FolioPickerProps) {
  // Portal lifts the dialog above the screen that holds it, which needs a react-native-paper
  // provider higher in the tree.
  return (
    <Portal>
      <Dialog
        testID="folio-picker"
        visible={visible}
        onDismiss={onClose}
        style={{ backgroundColor: COLORS.white, maxWidth: '90%', width: 480, alignSelf: 'center' }}
      >
        <Block flex={0} row align="center" justify="space-between" paddingLeft={24}>
          <Text h5 bold>
            Select Folio
          </Text>
          <Button
            id="folio-picker-close"
            shadow={false}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <Icon name="close" size="lg" color={COLORS.text} />
          </Button>
        </Block>
        <Dialog.Content>
          {rows.map((row, index) => (
            <Button
              key={`${index}-${row.entry.portfolioNo}`}
              id={`folio-row-${index}`}
              row
              justify="space-between"
              color={COLORS.white}
              padding={14}
              marginBottom={8}
              radius={8}
              accessibilityRole="button"
              accessibilityLabel={`Folio ${row.number}`}
              accessibilityState={{ selected: isCurrent(row.entry) }}
              onPress={() => onChoose(row.entry)}
            >
              <Text semibold>{row.number}</Text>
              {isCurrent(row.entry) ? (
                <Icon id={`folio-row-${index}.tick`} name="checkmark-outline" color="#000000" />
              ) : null}
            </Button>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <PaperButton
            testID="folio-picker-dismiss"
            mode="text"
            textColor={BLUE_GRAY}
            onPress={onClose}
          >
            Close
          </PaperButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
