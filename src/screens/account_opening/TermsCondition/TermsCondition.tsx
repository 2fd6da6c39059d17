import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlDocument } from '@/components/HtmlDocument';

import { ACCOUNT_OPENING_TERMS_HTML } from './terms';

/**
 * The terms of online account opening, laid out to the window width (again on rotation). Drawn
 * as the route "TermsCondition" and as the body of the wizards' terms dialog.
 */
export function TermsCondition() {
  return (
    <ScrollView
      testID="TermsCondition"
      // the text holds nothing to focus: the view itself takes the focus, for the arrow keys
      focusable
      accessibilityLabel="Terms & Conditions"
    >
      <View style={styles.container}>
        <HtmlDocument html={ACCOUNT_OPENING_TERMS_HTML} />
      </View>
    </ScrollView>
  );
}

export default TermsCondition;

const styles = StyleSheet.create({
  container: { marginHorizontal: 6, alignItems: 'center' },
});
