import { useTheme } from '@/theme';

import { Block } from './Block';
import { Button } from './Button';
import { Icon, type GlyphName, type IconSize } from './Icon';
import { Text } from './Text';

export interface IconRowProps {
  glyph: GlyphName;
  text: string;
  /** Makes the row pressable. */
  onPress?: () => void;
  iconSize?: IconSize;
  /** Font size of the text (the kit's default when not given). */
  size?: number;
  /** Space above and below the row. */
  marginVertical?: number;
  /** What a screen reader calls a pressable row, when its text alone does not say it. */
  accessibilityLabel?: string;
  id?: string;
}

/** A glyph in the primary colour and a semibold text beside it; pressable when given `onPress`. */
export function IconRow({
  glyph,
  text,
  onPress,
  iconSize = 'md',
  size,
  marginVertical,
  accessibilityLabel,
  id = 'IconRow',
}: IconRowProps) {
  const { colors, sizes } = useTheme();
  const content = (
    <>
      <Icon name={glyph} size={iconSize} color={colors.primary} />
      <Text id={`${id}.text`} semibold size={size} marginLeft={sizes.s} style={{ flexShrink: 1 }}>
        {text}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <Block
        id={id}
        flex={0}
        row
        align="center"
        marginVertical={marginVertical}
        style={{ minHeight: sizes.xl }}
      >
        {content}
      </Block>
    );
  }
  return (
    <Button
      id={id}
      flex={0}
      row
      justify="flex-start"
      align="center"
      marginVertical={marginVertical}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {content}
    </Button>
  );
}

export default IconRow;
