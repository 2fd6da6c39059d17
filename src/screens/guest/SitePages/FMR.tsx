import { SITE_ROUTE, siteWebUrl } from '@/services/siteRoutes';

import { SitePage } from './SitePage';

/** The fund manager reports, without the busy overlay. */
export default function FMR() {
  return (
    <SitePage testID="FMR.page" uri={siteWebUrl(SITE_ROUTE.FUND_MANAGER_REPORT)} busy={false} />
  );
}
