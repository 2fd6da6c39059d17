import { Block } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { fundPageUrl } from '@/services/api/site';

import { SitePage } from './SitePage';

/**
 * A fund's page on the public site: "/fund/" and the slug as the fund list gave it. The busy
 * overlay covers every page load. Opened without a slug (an address typed in the browser), it
 * shows nothing rather than a page of no fund.
 */
export default function FundView({ route }: RootStackScreenProps<'FundView'>) {
  const slug = route.params?.slug;
  if (typeof slug !== 'string' || slug === '') return <Block id="FundView.empty" />;
  return <SitePage testID="FundView.page" uri={fundPageUrl(slug)} busy />;
}
