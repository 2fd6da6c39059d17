import { Button, Text } from '@/components';
import { useTheme } from '@/theme';

export interface SubmitButtonProps {
  id: string;
  onPress: () => void;
  disabled?: boolean;
}

/** The tools' "Submit": primary, 80% wide and centred under the form, a white heading caption. */
export function SubmitButton({ id, onPress, disabled = false }: SubmitButtonProps) {
  const { colors, sizes } = useTheme();
  return (
    <Button
      id={id}
      primary
      width="80%"
      marginTop={sizes.md}
      style={{ alignSelf: 'center' }}
      disabled={disabled}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Text h5 color={colors.white}>
        Submit
      </Text>
    </Button>
  );
}
