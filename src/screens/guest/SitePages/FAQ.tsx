import { SITE_ROUTE, siteWebUrl } from '@/services/siteRoutes';

import { SitePage } from './SitePage';

/** The site's frequently asked questions; the busy overlay covers every page load. */
export default function FAQ() {
  return <SitePage testID="FAQ.page" uri={siteWebUrl(SITE_ROUTE.FAQ)} busy />;
}
