import { Block } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';
import { fundPageUrl } from '@/services/api/site';

import { SitePage } from './SitePage';

/**
 * A fund's page on the public site: "/fund/" and the slug the fund list gave, as one path segment.
 * The busy overlay covers every page load. Opened without a slug, or with one that names no
 * page, it shows nothing rather than a page of no fund.
 */
export default function FundView({ route }: RootStackScreenProps<'FundView'>) {
  const slug = route.params?.slug;
  const uri = typeof slug === 'string' ? fundPageUrl(slug) : undefined;
  if (!uri) return <Block id="FundView.empty" />;
  return <SitePage testID="FundView.page" uri={uri} busy />;
}
