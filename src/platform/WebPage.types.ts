export interface WebPageProps {
  /** The page to show: an http or https address; anything else shows nothing. */
  uri: string;
  /**
   * Sites whose pages the view may show (their origins); links to other sites are not followed.
   * Every web address when not given.
   */
  origins?: readonly string[];
  /** A page load started: the first one and every link followed inside the view. */
  onLoadStart?: () => void;
  /** A page load ended, whether the page arrived or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}
