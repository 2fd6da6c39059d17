import { Block, Button, Text } from '@/components';
import { FieldFrame, TextControl } from '@/components/form';
import { useTheme } from '@/theme';

/** A disabled kit field under its label, showing a value the form works out. */
export function ShownField({
  testID,
  label,
  value,
  textSize,
}: {
  testID: string;
  label: string;
  value: string;
  /** Size of the shown text, when not the field's own. */
  textSize?: number;
}) {
  return (
    <FieldFrame testID={testID} label={label}>
      <TextControl
        kind="kit"
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled
        inputStyle={textSize ? { fontSize: textSize } : undefined}
      />
    </FieldFrame>
  );
}

export interface RequestButtonsProps {
  /** Prefix of the two buttons' test ids: `<testID>.add`, `<testID>.reset`. */
  testID: string;
  onAdd: () => void;
  addDisabled?: boolean;
  onReset: () => void;
}

/** "Add Request" (primary) and "Reset" (white), each 40% wide, centred. */
export function RequestButtons({ testID, onAdd, addDisabled, onReset }: RequestButtonsProps) {
  const { colors, sizes } = useTheme();
  return (
    <Block flex={0} row center justify="center" marginVertical={sizes.sm}>
      <Button
        id={`${testID}.add`}
        primary
        width="40%"
        marginHorizontal={sizes.s}
        disabled={addDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!addDisabled }}
        onPress={onAdd}
      >
        <Text white semibold>
          Add Request
        </Text>
      </Button>
      <Button
        id={`${testID}.reset`}
        color={colors.white}
        width="40%"
        marginHorizontal={sizes.s}
        accessibilityRole="button"
        onPress={onReset}
      >
        <Text semibold>Reset</Text>
      </Button>
    </Block>
  );
}
