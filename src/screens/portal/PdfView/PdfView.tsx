/*
 * Shows the PDF whose URL came with the route, under a button that hands the same URL to the
 * system share sheet. The hook ignores a press while an earlier share is still running.
 */
import { Block, Button, Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { PdfDocument } from '@/platform/PdfDocument';

import { usePdfView } from './usePdfView';

/** A statement file the investor fetched, with "Download" to pass it on. */
export default function PdfView({ route }: RootStackScreenProps<'PdfView'>) {
  // Missing params fall back to a string, so the hook and the viewer are not given undefined.
  const url = route.params?.url ?? '';
  const { download } = usePdfView(url);
  return (
    <Block id="PdfView" safe color="#FFFFFF">
      <Block flex={0} row justify="flex-end" marginTop={16} paddingHorizontal={16}>
        <Button
          id="pdf-download"
          primary
          width={100}
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={() => void download()}
        >
          <Text white semibold>
            Download
          </Text>
        </Button>
      </Block>
      <Block marginTop={8}>
        <PdfDocument testID="pdf-document" url={url} title="Account statement" />
      </Block>
    </Block>
  );
}
