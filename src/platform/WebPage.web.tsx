import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';

import { mayLoad } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps };

/**
 * What the page in the frame may do: run its own scripts and send its forms; open a link meant
 * for a new window (a document such as a PDF, which a sandboxed frame cannot show) in a browser
 * tab of its own, outside the sandbox; download a file; and hand telephone and mail links to the
 * system. It never gets the app's origin (no `allow-same-origin`) and cannot move the app's own
 * page (no `allow-top-navigation`).
 */
export const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

/**
 * A remote page in an `<iframe>`, sandboxed as above: the page follows its links inside the frame
 * unless they ask for a new window. The browser tells the app when each page in the frame has
 * loaded (or failed); it does not tell when a link inside the frame starts loading, so only the
 * first load reports its start.
 */
export function WebPage({ uri, origins, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  const allowed = mayLoad(uri, origins);
  const handlers = useRef({ onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    if (allowed) handlers.current.onLoadStart?.();
    else logger.warn('A web page with an address it may not show was not opened');
  }, [uri, allowed]);

  if (!allowed) return <View testID={testID} style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <iframe
        key={uri}
        data-testid={testID}
        title="web page"
        src={uri}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebPage;
