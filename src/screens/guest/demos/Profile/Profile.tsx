/*
 * Draws one scrolling page from the shared `user` record: a header card with the action buttons, a
 * strip of three figures overlapping its lower edge, then the about text and the album.
 * `useProfile` supplies both the record and the press handlers, so the page holds no state of its
 * own. The figures pass through the formatters in `stats` before they reach `Figure`, which only
 * lays out finished text. Follow just raises an alert, while the two network buttons open the
 * browser.
 */
import { Platform, ScrollView } from 'react-native';

import { Block, Button, Image, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { SHADOW } from '@/components/kit';
import { useTheme } from '@/theme';

import { Album } from '../Album';
import { inThousands, postsFigure } from './stats';
import { useProfile } from './useProfile';

/**
 * White at 20% opacity, so the picture behind still shows through. It fills the follow button's
 * inner block, the two network buttons and the figures strip; a change here alters them all.
 */
const VEIL = 'rgba(255,255,255,0.2)';

/**
 * One column of the figures strip. It expects text that is already formatted, such as "53.2k", and
 * does no conversion itself. The `id` goes on the figure and not on the label, so a lookup by id
 * finds the number alone.
 */
function Figure({ id, figure, label }: { id: string; figure: string; label: string }) {
  return (
    <Block flex={0} align="center">
      <Text id={id} h5>
        {figure}
      </Text>
      <Text>{label}</Text>
    </Block>
  );
}

/** The profile page of the mock person: header card, figures, about text and album. */
export default function Profile() {
  const { t } = useTranslation();
  // `sizes.l` is used twice below and the two uses belong together: it is the header's bottom
  // padding and, negated, the strip's top margin. The strip therefore slides up over empty padding
  // and not over the buttons; change one without the other and they may collide or drift apart.
  const { assets, colors, sizes } = useTheme();
  // `user` itself must be present, since its name and avatar are read directly, but `stats` may be
  // missing: posts then shows as empty text and the other two figures as "0k", with their labels
  // still in place. A missing network handle leaves the button working, and it opens the bare
  // profile prefix.
  const { user, back, follow, openTwitter, openDribbble } = useProfile();
  // The figures strip is two nested blocks because its inner one hides overflow to round the
  // blur's corners, and on iOS a view that clips its content clips its own shadow too; the outer
  // block carries the shadow instead. Android gets no shadow and has the blur drawn to a hardware
  // texture. Side margins of 8% leave the strip 84% of the available width. The back arrow is the
  // theme's arrow turned by 180 degrees, with an empty `alt` because the title beside it already
  // names the button.
  return (
    <Block id="Profile" safe marginTop={sizes.md} color={colors.white}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ paddingHorizontal: sizes.s }}
        contentContainerStyle={{ paddingBottom: sizes.padding }}
      >
        <Image
          id="Profile.header"
          background
          source={assets.background}
          resizeMode="cover"
          radius={sizes.cardRadius}
          padding={sizes.sm}
          paddingBottom={sizes.l}
        >
          <Button
            id="Profile.back"
            row
            flex={0}
            justify="flex-start"
            accessibilityRole="button"
            onPress={back}
            style={{ alignSelf: 'flex-start' }}
          >
            <Image
              source={assets.arrow}
              width={10}
              height={18}
              color={colors.white}
              radius={0}
              transform={[{ rotate: '180deg' }]}
              alt=""
            />
            <Text p white marginLeft={sizes.s}>
              {t('profile.title')}
            </Text>
          </Button>
          <Block flex={0} align="center">
            <Image
              id="Profile.avatar"
              source={{ uri: user.avatar }}
              width={64}
              height={64}
              marginBottom={sizes.sm}
              alt={user.name}
            />
            <Text id="Profile.name" h5 center white>
              {user.name}
            </Text>
            <Text p center white>
              {user.department}
            </Text>
            <Block flex={0} row marginVertical={sizes.m}>
              <Button
                id="Profile.follow"
                outlined={colors.white}
                shadow={false}
                radius={24}
                accessibilityRole="button"
                onPress={follow}
              >
                <Block
                  flex={0}
                  justify="center"
                  radius={24}
                  paddingHorizontal={sizes.m}
                  color={VEIL}
                >
                  <Text white bold transform="uppercase">
                    {t('common.follow')}
                  </Text>
                </Block>
              </Button>
              <Button
                id="Profile.twitter"
                color={VEIL}
                outlined={colors.white}
                shadow={false}
                radius={24}
                marginHorizontal={sizes.sm}
                accessibilityRole="link"
                accessibilityLabel="Twitter"
                onPress={openTwitter}
              >
                <Icon name="logo-twitter" size={18 / 4} color={colors.white} />
              </Button>
              <Button
                id="Profile.dribbble"
                color={VEIL}
                outlined={colors.white}
                shadow={false}
                radius={24}
                accessibilityRole="link"
                accessibilityLabel="Dribbble"
                onPress={openDribbble}
              >
                <Icon name="logo-dribbble" size={18 / 4} color={colors.white} />
              </Button>
            </Block>
          </Block>
        </Image>

        <Block
          flex={0}
          radius={sizes.cardRadius}
          color={VEIL}
          marginTop={-sizes.l}
          style={[{ marginHorizontal: '8%' }, Platform.OS === 'android' ? null : SHADOW]}
        >
          <Block
            blur
            flex={0}
            intensity={100}
            tint={colors.blurTint}
            radius={sizes.cardRadius}
            overflow="hidden"
            row
            justify="space-evenly"
            paddingVertical={sizes.sm}
            renderToHardwareTextureAndroid={Platform.OS === 'android'}
          >
            <Figure
              id="Profile.posts"
              figure={postsFigure(user.stats?.posts)}
              label={t('profile.posts')}
            />
            <Figure
              id="Profile.followers"
              figure={inThousands(user.stats?.followers)}
              label={t('profile.followers')}
            />
            <Figure
              id="Profile.following"
              figure={inThousands(user.stats?.following)}
              label={t('profile.following')}
            />
          </Block>
        </Block>

        <Block flex={0} paddingHorizontal={sizes.sm}>
          <Text h5 semibold marginTop={sizes.sm} marginBottom={sizes.s}>
            {t('profile.aboutMe')}
          </Text>
          <Text p lineHeight={26}>
            {user.about}
          </Text>
        </Block>

        <Block flex={0} paddingHorizontal={sizes.sm} marginTop={sizes.s}>
          <Album
            id="Profile.album"
            title={t('common.album')}
            viewAll={t('common.viewall')}
            look="mosaic"
          />
        </Block>
      </ScrollView>
    </Block>
  );
}
