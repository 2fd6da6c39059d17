/*
 * Draws a themed text field as three layers: a container with the margins and label, a bordered
 * row with the icons, and the platform TextInput inside it. Props are split on the way in: margins
 * and style go to the container, colour flags choose the border accent and icons, and what remains
 * reaches the TextInput. The only state held here is whether the field has focus; the typed text
 * stays with the caller or the TextInput.
 */
import { memo, useCallback, useState, type Ref } from 'react';
import {
  Platform,
  TextInput,
  type TextInputProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, type AssetName, type IconName } from '@/theme';

import { Block } from './Block';
import { Image } from './Image';
import {
  COLOR_FLAGS,
  FILL_FLAGS,
  MARGIN_SIDES,
  idProps,
  omitProps,
  pickColor,
  pickProps,
  type ColorFlags,
  type MarginProps,
} from './kit';
import { Text } from './Text';

/**
 * Taken from the platform's own handler types, so they follow React Native's definition.
 * NonNullable is needed because the handlers are optional there.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Keys declared here replace the TextInput props of the same name. That is why style is a view
 * style for the container, and text styling needs inputStyle.
 */
interface InputOwnProps extends ColorFlags, MarginProps {
  id?: string;
  style?: StyleProp<ViewStyle>;
  /** Style of the text field inside the frame (the typed text's alignment, for one). */
  inputStyle?: StyleProp<TextStyle>;
  color?: string;
  label?: string;
  search?: boolean;
  /** A theme picture shown at the start of the field. */
  icon?: IconName | AssetName;
  disabled?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /**
   * Not picked out in InputBase, so it travels with the remaining props to the TextInput, and a
   * caller can focus the field through it.
   */
  ref?: Ref<TextInput>;
}

/** The kit's props, and the text field's own (`value`, `onChangeText`, `placeholder` …). */
export interface InputProps extends InputOwnProps, Omit<TextInputProps, keyof InputOwnProps> {}

// The kit draws its own focus border; the browser's outline would double it.
const WEB_FIELD: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineWidth: 0 } as TextStyle) : null;

function InputBase(props: InputProps) {
  const {
    id = 'Input',
    style,
    inputStyle,
    color,
    label,
    search,
    icon,
    disabled,
    onFocus,
    onBlur,
    ...others
  } = props;
  // Colour flags pick the accent; the margins go to the container. Neither reaches the field.
  const rest = omitProps(others, [...COLOR_FLAGS, ...MARGIN_SIDES]);
  const { colors, sizes, assets } = useTheme();
  const [focused, setFocused] = useState(false);

  // Reads the flags from props, since rest no longer holds them. When neither a colour nor a flag
  // applies, the border is gray.
  const accent = pickColor(colors, props, FILL_FLAGS, color) ?? colors.gray;

  // Records focus first, then tells the caller, so a caller's handler adds to the border change
  // and cannot replace it.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // Order matters in the spreads. The container's minHeight follows the caller's style, so it
  // cannot be lowered. On the TextInput, rest follows the id props, so a caller's testID wins, but
  // precedes editable and placeholderTextColor, so those stay under the kit's control. A picture
  // name the theme lacks draws no icon.
  return (
    <Block
      id={`${id}.container`}
      flex={0}
      style={[style, { minHeight: sizes.inputHeight }]}
      {...pickProps(props, MARGIN_SIDES)}
    >
      {label ? (
        <Text id={`${id}.label`} bold marginBottom={sizes.s}>
          {label}
        </Text>
      ) : null}
      <Block
        id={`${id}.field`}
        row
        align="center"
        justify="flex-end"
        style={{
          minHeight: sizes.inputHeight,
          borderRadius: sizes.inputRadius,
          borderWidth: focused ? 2 : sizes.inputBorder,
          borderColor: focused ? colors.primary : accent,
        }}
      >
        {search ? (
          <Image
            id={`${id}.search`}
            source={assets.search}
            marginLeft={sizes.inputPadding}
            color={colors.icon}
          />
        ) : null}
        {icon && assets[icon] ? (
          <Image
            id={`${id}.icon`}
            source={assets[icon]}
            marginLeft={sizes.inputPadding}
            color={colors.icon}
          />
        ) : null}
        <TextInput
          {...idProps(id)}
          {...rest}
          style={[
            {
              flex: 1,
              zIndex: 2,
              height: '100%',
              color: colors.input,
              paddingHorizontal: sizes.inputPadding,
            },
            WEB_FIELD,
            inputStyle,
          ]}
          editable={!disabled}
          placeholderTextColor={colors.placeholder}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {props.danger ? (
          <Image
            id={`${id}.warning`}
            source={assets.warning}
            marginRight={sizes.s}
            color={colors.danger}
          />
        ) : null}
        {props.success ? (
          <Image
            id={`${id}.check`}
            source={assets.check}
            width={12}
            height={9}
            marginRight={sizes.s}
            color={colors.success}
          />
        ) : null}
      </Block>
    </Block>
  );
}

/**
 * Skips a render when the props are shallowly equal; an inline style object or arrow handler is
 * new each time and defeats this.
 */
export const Input = memo(InputBase);
Input.displayName = 'Input';

export default Input;
