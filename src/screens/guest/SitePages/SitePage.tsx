import { useMemo } from 'react';

import { WebPage } from '@/platform/WebPage';
import { siteDomainUrl, siteWebUrl } from '@/services/siteRoutes';

import { usePageBusy } from './usePageBusy';

export interface SitePageProps {
  /** The page's full address on the public site. */
  uri: string;
  /** Whether the app-wide busy overlay covers the screen while a page loads. */
  busy: boolean;
  testID: string;
}

/** A page of the company's public site filling the screen; its links stay on the site. */
export function SitePage({ uri, busy, testID }: SitePageProps) {
  const { onLoadStart, onLoadEnd } = usePageBusy(busy);
  const origins = useMemo(() => [siteWebUrl(''), siteDomainUrl('')], []);
  return (
    <WebPage
      testID={testID}
      uri={uri}
      origins={origins}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
