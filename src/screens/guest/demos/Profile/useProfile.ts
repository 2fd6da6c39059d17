import { useNavigation } from '@react-navigation/native';

import { useData } from '@/app/DataContext';
import { openLink } from '@/platform/links';
import { showAlert } from '@/platform/alert';

/** Where each network's profile pages live; the user's handle follows. */
export const PROFILE_PREFIXES = {
  twitter: 'https://twitter.com/',
  dribbble: 'https://dribbble.com/',
} as const;

/** Opens an address in the browser; one the device cannot open is named in an alert. */
async function openOrSay(url: string): Promise<void> {
  if (!(await openLink(url))) showAlert(`Cannot open URL: ${url}`);
}

/** The profile demonstration of the shared mock person (never the investor). */
export function useProfile() {
  const navigation = useNavigation();
  const { user } = useData();
  return {
    user,
    back: () => navigation.goBack(),
    follow: () => showAlert(`Follow ${user.name}`),
    openTwitter: () => void openOrSay(`${PROFILE_PREFIXES.twitter}${user.social?.twitter ?? ''}`),
    openDribbble: () =>
      void openOrSay(`${PROFILE_PREFIXES.dribbble}${user.social?.dribbble ?? ''}`),
  };
}
