// A PDF file shown by its address in the browser: its own PDF viewer in an <iframe>. The address
// is the object address of a Blob the app wrote (files.web.ts).
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  url: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
}

export function PdfDocument({ url, testID, style, title }: PdfDocumentProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('iframe', {
        src: url,
        title: title ?? 'PDF document',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
