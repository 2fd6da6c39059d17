import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

import { selectionHaptic } from './feedback';
import { SHADOW, idProps } from './kit';

interface SwitchOwnProps {
  id?: string;
  checked?: boolean;
  thumbColor?: ColorValue;
  activeFillColor?: string;
  inactiveFillColor?: string;
  duration?: number;
  thumbStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called with the new value; the switch returns to `checked` unless the caller follows it. */
  onPress?: (value: boolean) => void;
  haptic?: boolean;
}

/** The kit's props, and the pressable's own, which pass through. */
export interface SwitchProps extends SwitchOwnProps, Omit<PressableProps, keyof SwitchOwnProps> {}

const ON = 28;
const OFF = 2;

function SwitchBase({
  id = 'Switch',
  checked = false,
  thumbColor = 'white',
  activeFillColor,
  inactiveFillColor,
  duration = 250,
  thumbStyle,
  switchStyle,
  style,
  onPress,
  haptic = true,
  ...rest
}: SwitchProps) {
  const { colors, sizes } = useTheme();
  const [shown, setShown] = useState(checked);
  // Made once, when the switch is first drawn.
  const [offset] = useState(() => new Animated.Value(checked ? ON : OFF));

  useEffect(() => {
    // The track colour is interpolated from the offset, which the native driver cannot animate.
    Animated.timing(offset, {
      toValue: shown ? ON : OFF,
      duration,
      useNativeDriver: false,
    }).start();
  }, [shown, duration, offset]);

  useEffect(() => {
    // The shown side always returns to `checked`: after a press the thumb starts towards the new
    // side (the effect above) and comes back unless the caller follows with `checked`.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shown !== checked) setShown(checked);
  }, [shown, checked]);

  const handlePress = () => {
    const next = !shown;
    setShown(next);
    onPress?.(next);
    if (haptic) selectionHaptic();
  };

  const trackColor = offset.interpolate({
    inputRange: [OFF, ON],
    outputRange: [inactiveFillColor ?? colors.switchOff, activeFillColor ?? colors.switchOn],
  });
  const hit = sizes.s;

  return (
    <Pressable
      {...idProps(id)}
      accessibilityRole="switch"
      accessibilityState={{ checked: shown }}
      aria-checked={shown}
      hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
      {...rest}
      onPress={handlePress}
      style={[
        style,
        {
          overflow: 'hidden',
          width: sizes.switchWidth,
          height: sizes.switchHeight,
          borderRadius: sizes.switchHeight,
        },
      ]}
    >
      <Animated.View
        style={[
          {
            justifyContent: 'center',
            alignContent: 'center',
            backgroundColor: trackColor,
            height: sizes.switchHeight,
          },
          switchStyle,
        ]}
      >
        <Animated.View
          style={[
            thumbStyle,
            {
              width: sizes.switchThumb,
              height: sizes.switchThumb,
              backgroundColor: thumbColor,
              ...SHADOW,
              borderRadius: sizes.switchThumb / 2,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

export const Switch = memo(SwitchBase);
Switch.displayName = 'Switch';

export default Switch;
