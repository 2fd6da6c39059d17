import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Block, Button, Text } from '@/components';
import { preloadHtmlRenderer } from '@/components/HtmlDocument';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { TermsCondition } from '../TermsCondition/TermsCondition';

export interface TermsDialogProps {
  visible: boolean;
  /** "Disagree", the close button and the system back. */
  onClose: () => void;
  onAgree: () => void;
  testID?: string;
}

/**
 * The full-size "Terms & Conditions" dialog of both wizards' previews. The terms' renderer is
 * fetched as soon as the preview is drawn, so the terms open even when the connection is lost
 * before "Submit".
 */
export function TermsDialog({ visible, onClose, onAgree, testID = 'Terms' }: TermsDialogProps) {
  const { colors, sizes } = useTheme();
  useEffect(preloadHtmlRenderer, []);
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType="none"
      // the web build draws the dialog's own element from these props: it is named by its header
      {...({ 'aria-label': 'Terms & Conditions' } as object)}
    >
      <View testID={testID} style={[styles.root, { backgroundColor: colors.white }]}>
        <Block flex={0} row align="center" justify="space-between" padding={sizes.sm}>
          <Text h5 bold accessibilityRole="header">
            Terms & Conditions
          </Text>
          <Button
            id={`${testID}.close`}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon name="close" size="lg" color={colors.text} />
          </Button>
        </Block>
        <View style={styles.root}>
          <TermsCondition />
        </View>
        <Block flex={0} row justify="center">
          <Button
            id={`${testID}.disagree`}
            color={colors.secondary}
            style={styles.button}
            marginHorizontal={sizes.xs}
            marginTop={sizes.sm}
            marginBottom={sizes.xs}
            onPress={onClose}
            accessibilityRole="button"
          >
            <Text bold color={colors.white}>
              Disagree
            </Text>
          </Button>
          <Button
            id={`${testID}.agree`}
            primary
            style={styles.button}
            marginHorizontal={sizes.xs}
            marginTop={sizes.sm}
            marginBottom={sizes.xs}
            onPress={onAgree}
            accessibilityRole="button"
          >
            <Text bold color={colors.white}>
              Agree
            </Text>
          </Button>
        </Block>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { width: '45%' },
});
