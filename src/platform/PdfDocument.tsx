// A PDF file shown by its address, on Android and iOS: react-native-pdf (with
// react-native-blob-util). The web build draws the browser's own viewer instead (PdfDocument.web.tsx);
// importing react-native-pdf there breaks the web export.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '@/services/logger';

export interface PdfDocumentProps {
  /** Address of a local PDF file. */
  url: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the document. */
  title?: string;
}

export function PdfDocument({ url, testID, style, title }: PdfDocumentProps) {
  return (
    <View testID={testID} accessibilityLabel={title} style={[styles.fill, style]}>
      <Pdf
        source={{ uri: url }}
        style={styles.fill}
        trustAllCerts={false}
        onError={() => logger.warn('The PDF could not be shown')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
