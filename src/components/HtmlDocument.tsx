import { lazy, memo, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

import { LoadingSpinner } from './busy';
import { loadHtmlRenderer } from './loadHtmlRenderer';

// The renderer is heavy (the HTML parser, its entity tables and style processing, some 400 KB on
// web) and several lazily loaded screens show documents: loaded through this one import it is a
// chunk of its own, fetched when a document is first shown, rather than part of what the browser
// loads at start for the chunks that share it.
const RenderHTML = lazy(loadHtmlRenderer);

export interface HtmlDocumentProps {
  /** The document's HTML text. */
  html: string;
}

/**
 * A fixed HTML document laid out to the current window width, with the renderer's default look
 * (no style sheet or classes); a spinner while the renderer loads.
 */
export const HtmlDocument = memo(function HtmlDocument({ html }: HtmlDocumentProps) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <RenderHTML source={{ html }} contentWidth={width} />
    </Suspense>
  );
});
