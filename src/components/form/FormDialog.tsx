import Ionicons from '../Ionicons';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';

import { useTheme } from '@/theme';

import { Text } from '../Text';
import { focusTestID } from './webFocus';

export interface FormDialogProps {
  /** The dialog's test id; its parts get `<testID>.close`, `<testID>.title`, `<testID>.body`. */
  testID: string;
  /** The dialog shows while this is true. */
  visible: boolean;
  /** The close button, the back button and a tap beside the dialog all call it. */
  onDismiss: () => void;
  /** The header's text, beside the close button. */
  title?: string;
  /** Spoken name of the dialog; the header's text by default. */
  accessibilityLabel?: string;
  /** Spoken name of the close button. */
  closeLabel?: string;
  children?: ReactNode;
  /** The footer's buttons. */
  footer?: ReactNode;
}

/**
 * The form-control kit's modal dialog: as wide as the window allows, a header with a close
 * button, a body that scrolls when it is long, and a footer. Keyboard users land on the close
 * button when it opens.
 */
export function FormDialog({
  testID,
  visible,
  onDismiss,
  title,
  accessibilityLabel = title,
  closeLabel = 'Close',
  children,
  footer,
}: FormDialogProps) {
  const { colors } = useTheme();

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => focusTestID(`${testID}.close`), 0);
    return () => clearTimeout(timer);
  }, [visible, testID]);

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.dialog, { backgroundColor: colors.white }]}
      >
        <View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          role="dialog"
          aria-modal
        >
          <View style={[styles.header, { borderBottomColor: colors.gray }]}>
            <Text id={`${testID}.title`} semibold size={16} style={styles.title}>
              {title}
            </Text>
            <IconButton
              testID={`${testID}.close`}
              accessibilityLabel={closeLabel}
              icon={({ size, color }) => <Ionicons name="close" size={size} color={color} />}
              onPress={onDismiss}
            />
          </View>
          <ScrollView testID={`${testID}.body`} contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
          {footer ? (
            <View style={[styles.footer, { borderTopColor: colors.gray }]}>{footer}</View>
          ) : null}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16, borderRadius: 8, maxHeight: '90%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  body: { padding: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderTopWidth: 1,
  },
});
