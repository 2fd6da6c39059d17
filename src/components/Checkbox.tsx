/*
 * Draws a checkbox that holds its own ticked state and reports each change to the caller. No prop
 * feeds that state, so a parent can reset it only by mounting the box afresh, for instance with a
 * new key. The state decides the box's fill, whether the tick is drawn, and what assistive
 * technology is told.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/theme';

import { Block, type BlockProps } from './Block';
import { selectionHaptic } from './feedback';
import { Image } from './Image';
import { idProps } from './kit';

/**
 * The block's own `onPress` is left out so that it can be redeclared here to receive a boolean.
 */
export interface CheckboxProps extends Omit<BlockProps, 'onPress'> {
  id?: string;
  /** Called with the new value. The box starts unticked each time it is drawn anew. */
  onPress?: (value: boolean) => void;
  haptic?: boolean;
  /** The box's spoken name, where its text stands beside it rather than in it. */
  accessibilityLabel?: string;
}

function CheckboxBase({
  id = 'Checkbox',
  onPress,
  haptic = true,
  accessibilityLabel,
  ...blockProps
}: CheckboxProps) {
  const { colors, sizes, icons } = useTheme();
  const [ticked, setTicked] = useState(false);
  const hit = sizes.s;

  const handlePress = () => {
    // `ticked` is still the value from this render, so both lines compute the same new value: the
    // first press reports true and stores true.
    onPress?.(!ticked);
    setTicked(!ticked);
    if (haptic) selectionHaptic();
  };

  // Spread before `blockProps` below, so a caller's gradient or outline replaces the one chosen
  // here.
  const look: BlockProps = ticked ? { gradient: colors.checkbox } : { gray: true, outlined: true };

  return (
    <Pressable
      {...idProps(id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      onPress={handlePress}
    >
      <Block
        id={`${id}.box`}
        flex={0}
        center
        align="center"
        width={sizes.checkboxWidth}
        height={sizes.checkboxHeight}
        radius={sizes.checkboxRadius}
        {...look}
        {...blockProps}
      >
        {ticked ? (
          <Image
            id={`${id}.tick`}
            source={icons.check}
            radius={0}
            width={sizes.checkboxIconWidth}
            height={sizes.checkboxIconHeight}
            color={colors.checkboxIcon}
          />
        ) : null}
      </Block>
    </Pressable>
  );
}

export const Checkbox = memo(CheckboxBase);
Checkbox.displayName = 'Checkbox';

export default Checkbox;
