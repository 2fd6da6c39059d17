import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { logger } from '@/services/logger';

import { openLink } from './links';
import { linkAction, mayLoad } from './webAddress';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps };

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * A remote page in the platform's web view. Links to pages of the given sites are followed in the
 * same view; a document (a PDF), another site, a telephone or mail link is handed to the system
 * (its viewer, the browser, the dialler, the mail app); any other scheme is dropped. No script is
 * injected and nothing passes between the page and the app.
 */
export function WebPage({ uri, origins, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  if (!mayLoad(uri, origins)) {
    logger.warn('A web page with an address it may not show was not opened');
    return <View testID={testID} style={styles.fill} />;
  }
  const allow = (request: LoadRequest) => {
    // Frames inside the page may come from other sites; the page itself stays on ours.
    const topFrame = (request as LoadRequest & { isTopFrame?: boolean }).isTopFrame !== false;
    const action = linkAction(request.url, origins, topFrame);
    if (action === 'outside') void openLink(request.url);
    else if (action === 'refuse') logger.info('A link the web view may not follow was not opened');
    return action === 'load';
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
