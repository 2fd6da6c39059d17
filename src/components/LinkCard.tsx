import type { ReactNode } from 'react';

import { useTheme } from '@/theme';

import { Block } from './Block';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export interface LinkCardProps {
  id: string;
  /** The card's text, also its accessible name. */
  text: string;
  /** What stands before the text (a glyph, a picture). */
  leading: ReactNode;
  /** Space between the leading element and the text. */
  gap: number;
  /** Inner space around the leading element and the text. */
  inset?: number;
  onPress: () => void;
}

/** A pressable card row: a leading element and a semibold text, a forward chevron at the end. */
export function LinkCard({ id, text, leading, gap, inset, onPress }: LinkCardProps) {
  const { colors, sizes } = useTheme();
  return (
    <Button
      id={id}
      align="stretch"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Block card row flex={0} marginBottom={sizes.sm}>
        <Block row flex={1} align="center" padding={inset}>
          {leading}
          <Text semibold marginLeft={gap} style={{ flexShrink: 1 }}>
            {text}
          </Text>
        </Block>
        <Block flex={0} align="flex-end" center>
          <Icon name="chevron-forward-outline" size="lg" color={colors.primary} />
        </Block>
      </Block>
    </Button>
  );
}

export default LinkCard;
