import { getSettings } from '@/config/settings';

/**
 * Paths of the company's public web site. The fund list is read from the bare domain; the NAV
 * feed and the pages from the web host of the same domain (both are settings).
 */
export const SITE_ROUTE = {
  FUND_LIST: '/api/funds',
  NAV_LIST: '/public/api/nav',
  FAQ: '/faqs',
  FUND_MANAGER_REPORT: '/downloads/fund-manager-report?is_mobile=true',
  /** followed by the fund's slug as the fund list gives it */
  FUND_PAGE: '/fund/',
  COMPANY_PAGE: '/storage/company.html',
} as const;

/** The full address of a path on the bare domain. */
export function siteDomainUrl(path: string): string {
  return getSettings().siteDomain + path;
}

/** The full address of a path on the web host. */
export function siteWebUrl(path: string): string {
  return getSettings().siteWebHost + path;
}
