import type { Control, FieldPath } from 'react-hook-form';

import { Block } from '@/components';
import { CheckboxControl, FieldFrame, TextControl, TextField } from '@/components/form';
import { useTheme } from '@/theme';

export interface ModeEntryProps<T extends { entry: string }> {
  /** The box's test id; its field is `<testID>.field`. */
  testID: string;
  control: Control<T>;
  text: string;
  checked: boolean;
  onCheck: () => void;
  /** The box cannot be changed (the field of the current mode can still be edited). */
  checkDisabled?: boolean;
  checkedColor?: string;
  uncheckedColor?: string;
  /**
   * A field that takes no typing and shows this text while its mode is the current one (Entire);
   * without it the field edits the form's shared `entry` while its mode is the current one.
   */
  shown?: string;
}

/**
 * One mode of a redemption or conversion: its check box, then a full-width field that is enabled
 * only in this mode and empty in the others.
 */
export function ModeEntry<T extends { entry: string }>({
  testID,
  control,
  text,
  checked,
  onCheck,
  checkDisabled,
  checkedColor,
  uncheckedColor,
  shown,
}: ModeEntryProps<T>) {
  const { sizes } = useTheme();
  const field = `${testID}.field`;
  return (
    <Block flex={0} marginBottom={sizes.s}>
      <CheckboxControl
        testID={testID}
        text={text}
        checked={checked}
        disabled={checkDisabled}
        color={checkedColor}
        uncheckedColor={uncheckedColor}
        onToggle={() => {
          if (!checked) onCheck();
        }}
      />
      {shown === undefined ? (
        <TextField
          control={control}
          name={'entry' as FieldPath<T>}
          testID={field}
          kind="kit"
          accessibilityLabel={text}
          keyboardType="decimal-pad"
          inputMode="decimal"
          disabled={!checked}
          format={(value) => (checked ? value : '')}
        />
      ) : (
        <FieldFrame testID={field}>
          <TextControl
            kind="kit"
            testID={field}
            accessibilityLabel={text}
            disabled={!checked}
            value={checked ? shown : ''}
          />
        </FieldFrame>
      )}
    </Block>
  );
}
