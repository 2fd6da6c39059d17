import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { logger } from '@/services/logger';

import { mayLoad } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps };

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * A remote page in the platform's web view. Links are followed in the same view; only web
 * addresses load (of the given sites, for the page itself); no script is injected and nothing
 * passes between the page and the app.
 */
export function WebPage({ uri, origins, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  if (!mayLoad(uri, origins)) {
    logger.warn('A web page with an address it may not show was not opened');
    return <View testID={testID} style={styles.fill} />;
  }
  const allow = (request: LoadRequest) => {
    // Frames inside the page may come from other sites; the page itself stays on ours.
    const topFrame = (request as LoadRequest & { isTopFrame?: boolean }).isTopFrame !== false;
    const ok = topFrame ? mayLoad(request.url, origins) : mayLoad(request.url);
    if (!ok) logger.info('A link the web view may not follow was not opened');
    return ok;
  };
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebPage;
