import { SITE_ROUTE, siteWebUrl } from '@/services/siteRoutes';

import { SitePage } from './SitePage';

/** The company page, without a header or the busy overlay; left with the system back. */
export default function AboutUsWeb() {
  return (
    <SitePage testID="AboutUsWeb.page" uri={siteWebUrl(SITE_ROUTE.COMPANY_PAGE)} busy={false} />
  );
}
