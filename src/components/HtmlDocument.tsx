import RenderHTML from '@native-html/render';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface HtmlDocumentProps {
  /** The document's HTML text. */
  html: string;
}

/**
 * A fixed HTML document laid out to the current window width, with the renderer's default look
 * (no style sheet or classes). Import it only from lazily loaded screens: the renderer is heavy
 * and stays out of the shell's bundle.
 */
export const HtmlDocument = memo(function HtmlDocument({ html }: HtmlDocumentProps) {
  const { width } = useWindowDimensions();
  return <RenderHTML source={{ html }} contentWidth={width} />;
});
