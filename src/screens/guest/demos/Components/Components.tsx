/*
 * Stacks the gallery's sections in one scrolling column and hands a picture to the navigation
 * header. The sections take no props and share no state through this screen, so they can be
 * reordered here without other changes.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Block, Image } from '@/components';
import { useTheme } from '@/theme';

import {
  ButtonsSection,
  CardsSection,
  CarouselSection,
  InputsSection,
  SocialSection,
  SwitchesSection,
  TypographySection,
} from './sections';
import { useHeaderBackground } from './useComponents';

/** The component kit at work, in seven sections of fixed demonstration content. */
export default function Components() {
  const { assets, sizes } = useTheme();
  // The function keeps its identity until the picture or the width changes, so useHeaderBackground
  // is not given a new one on every render.
  const header = useCallback(
    () => (
      <Image
        source={assets.header}
        resizeMode="cover"
        radius={0}
        width={sizes.width}
        style={{ height: '100%' }}
        alt=""
      />
    ),
    [assets.header, sizes.width],
  );
  useHeaderBackground(header);
  return (
    <Block id="Components" safe>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: sizes.padding }}
      >
        <ButtonsSection />
        <TypographySection />
        <InputsSection />
        <SwitchesSection />
        <SocialSection />
        <CardsSection />
        <CarouselSection />
      </ScrollView>
    </Block>
  );
}
