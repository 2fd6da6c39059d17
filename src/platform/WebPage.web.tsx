import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/services/logger';

import { mayLoad } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps };

/**
 * A remote page in an `<iframe>`. The frame is sandboxed without the app's origin: the page runs
 * its own scripts and follows its links inside the frame, but cannot reach the app, open
 * windows or move the app's own page. The browser tells the app when each page in the frame has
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
        sandbox="allow-scripts allow-forms"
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
