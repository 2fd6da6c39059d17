/*
 * Shows its children in a card at the bottom of a transparent platform modal that slides in. It
 * holds no open or closed state: the parent controls visible, and both the close button and the
 * platform's own close request call the parent's onRequestClose.
 */
import { memo, type ReactNode } from 'react';
import {
  Modal as RNModal,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

import { Block } from './Block';
import { Button } from './Button';
import { Image } from './Image';
import { idProps } from './kit';

interface ModalOwnProps {
  id?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
}

/** The kit's props, and the platform modal's own (`visible`, `onShow` …). */
export interface ModalProps extends ModalOwnProps, Omit<RNModalProps, keyof ModalOwnProps> {}

/** The kit's bottom sheet: a dark card over the current screen with a close button. */
function ModalBase({ id = 'Modal', children, style, onRequestClose, ...rest }: ModalProps) {
  const { colors, sizes, icons } = useTheme();
  // The fixed props come after rest, so a caller cannot switch off the transparency or the slide.
  // The close button is positioned absolutely and takes no room in the layout, so the content's
  // top margin keeps the children clear of it.
  return (
    <RNModal
      {...idProps(id)}
      {...rest}
      transparent
      style={style}
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <Block id={`${id}.backdrop`} justify="flex-end">
        <Block id={`${id}.sheet`} safe card flex={0} color="rgba(0,0,0,0.8)">
          <Button
            id={`${id}.close`}
            accessibilityLabel="Close"
            position="absolute"
            top={0}
            right={0}
            onPress={onRequestClose}
          >
            <Image source={icons.close} color={colors.white} />
          </Button>
          <Block
            id={`${id}.content`}
            flex={0}
            marginTop={sizes.xxl}
            paddingHorizontal={sizes.padding}
          >
            {children}
          </Block>
        </Block>
      </Block>
    </RNModal>
  );
}

export const Modal = memo(ModalBase);
Modal.displayName = 'Modal';

export default Modal;
