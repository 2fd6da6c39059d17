/*
 * Draws the native slider from a small set of props, one colour painting both the filled track and
 * the thumb.
 */
import Slider from '@react-native-community/slider';

export interface SliderControlProps {
  testID: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  color?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  onValueChange: (value: number) => void;
  /**
   * Runs when the thumb is let go, whereas onValueChange follows the move.
   */
  onSlidingComplete?: (value: number) => void;
}

/** The platform slider (Android and iOS). */
export function SliderControl({ color, ...props }: SliderControlProps) {
  return (
    <Slider
      {...props}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      style={{ width: '100%', height: 40 }}
    />
  );
}
