import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { GlyphName } from '@/components/Icon';
import type { Settings } from '@/config/schema';
import { getSettings } from '@/config/settings';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { dial, openLink } from '@/platform/links';

export interface ContactRow {
  id: string;
  glyph: GlyphName;
  text: string;
  /** Font size of the text; the kit's default when not given. */
  size?: number;
  /** What a press opens; the row does nothing when not given. */
  onPress?: () => void;
  /** The row's name for screen readers when its text does not tell it from the others. */
  label?: string;
}

const NETWORK_NAME = 'Quorvel Investments';
/** The four network rows read alike; their names say which network each opens. */
const onNetwork = (network: string) => `${NETWORK_NAME} on ${network}`;
const SMALL = 13;

/** The eight contact rows, in order: telephone, address, fax, e-mail and the four networks. */
export function contactRows(settings: Settings): ContactRow[] {
  const open = (url: string) => () => {
    void openLink(url);
  };
  return [
    {
      id: 'phone',
      glyph: 'call-outline',
      text: settings.companyPhone,
      onPress: () => {
        void dial(settings.companyPhone);
      },
    },
    { id: 'address', glyph: 'location-outline', text: settings.companyAddress, size: SMALL },
    { id: 'fax', glyph: 'print-outline', text: settings.companyFax, size: SMALL },
    { id: 'email', glyph: 'mail-outline', text: settings.companyEmail, size: SMALL },
    {
      id: 'facebook',
      glyph: 'logo-facebook',
      text: NETWORK_NAME,
      label: onNetwork('Facebook'),
      size: SMALL,
      onPress: open(settings.social.facebook),
    },
    {
      id: 'instagram',
      glyph: 'logo-instagram',
      text: NETWORK_NAME,
      label: onNetwork('Instagram'),
      size: SMALL,
      onPress: open(settings.social.instagram),
    },
    {
      id: 'linkedin',
      glyph: 'logo-linkedin',
      text: NETWORK_NAME,
      label: onNetwork('LinkedIn'),
      size: SMALL,
      onPress: open(settings.social.linkedin),
    },
    {
      id: 'twitter',
      glyph: 'logo-twitter',
      text: NETWORK_NAME,
      label: onNetwork('Twitter'),
      size: SMALL,
      onPress: open(settings.social.twitter),
    },
  ];
}

/** The company paragraph: legal name, incorporation, licence and membership. */
export function companyParagraph(companyName: string): string {
  const abbreviation = companyName
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return (
    `${companyName} (${abbreviation}) was incorporated in Pakistan as an unlisted public limited company on ` +
    '14 March 2005. It is licensed by the Securities and Exchange Commission of Pakistan (SECP) ' +
    'to manage open-ended mutual funds and to offer investment advisory services, and it is a ' +
    'member of the Mutual Funds Association of Pakistan (MUFAP).'
  );
}

export function useAboutUs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const settings = getSettings();
    return {
      paragraph: companyParagraph(settings.companyName),
      rows: contactRows(settings),
      viewMore: () => {
        navigateTo(navigation, ROUTES.AboutUsWeb);
      },
    };
  }, [navigation]);
}
