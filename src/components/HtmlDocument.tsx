import { memo, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

import { LoadingSpinner } from './busy';
import { lazyComponent, LoadBoundary } from './lazy';
import { loadHtmlRenderer } from './loadHtmlRenderer';

// The renderer is heavy (the HTML parser, its entity tables and style processing, some 400 KB on
// web) and several lazily loaded screens show documents: loaded through this one import it is a
// chunk of its own, fetched when a document is first shown, rather than part of what the browser
// loads at start for the chunks that share it.
const RenderHTML = lazyComponent(loadHtmlRenderer);

/**
 * Fetches the renderer ahead of a document that may be opened later (a terms modal), so that it
 * opens without a connection once the screen that offers it is shown.
 */
export const preloadHtmlRenderer = () => RenderHTML.preload();

export interface HtmlDocumentProps {
  /** The document's HTML text. */
  html: string;
}

/**
 * A fixed HTML document laid out to the current window width, with the renderer's default look
 * (no style sheet or classes); a spinner while the renderer loads, and a retry in its place when
 * it cannot be fetched.
 */
export const HtmlDocument = memo(function HtmlDocument({ html }: HtmlDocumentProps) {
  const { width } = useWindowDimensions();
  return (
    <LoadBoundary testID="html-document">
      <Suspense fallback={<LoadingSpinner />}>
        <RenderHTML source={{ html }} contentWidth={width} />
      </Suspense>
    </LoadBoundary>
  );
});
