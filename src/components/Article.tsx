/*
 * Draws one news item as a pressable card in one of two layouts, chosen by the category id. Id 1
 * lays title, description and author over the picture; any other id, or none, stacks picture,
 * category name, description, author and place below one another. Both layouts take spacing and
 * colours from the theme and build the test ids of their parts from the card's own id. The posting
 * date appears in the stacked layout alone, formatted by `postedDate` and then put into a
 * translated phrase.
 */
import dayjs from 'dayjs';
import { TouchableWithoutFeedback } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';

import { Block } from './Block';
import { Image } from './Image';
import { Text } from './Text';

export interface ArticleProps {
  /** Test id of the card (and prefix of its parts); records passed whole keep their own `id`. */
  testID?: string;
  /**
   * Drawn in the featured layout; the stacked card leaves it out.
   */
  title?: string;
  description?: string;
  /** Address of the picture. */
  image?: string;
  /**
   * Id 1 selects the featured layout, which does not show the name. In the stacked card a missing
   * or empty name removes the category line.
   */
  category?: { id: number; name?: string };
  rating?: number;
  location?: { city?: string; country?: string };
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  timestamp?: number;
  /**
   * The stacked card needs a name to draw the author row at all, and shows the posting date where
   * the featured one shows the department.
   */
  user?: { name?: string; avatar?: string; department?: string };
  onPress?: () => void;
}

/** "DD MMMM" of a time in milliseconds, or "-" when there is no valid time. */
export function postedDate(timestamp: number | undefined | null): string {
  // NaN and the infinities end here as "-". Zero is a real time and passes: it gives "01 January",
  // or "31 December" where local time is behind UTC.
  if (timestamp === undefined || timestamp === null || !Number.isFinite(timestamp)) return '-';
  const date = dayjs(timestamp);
  // A finite number can still be outside what a JavaScript date can hold (8.64e15 ms either side
  // of 1970), so the result is checked again.
  return date.isValid() ? date.format('DD MMMM') : '-';
}

/** A news card; category 1 is the featured look with the picture behind the text. */
export function Article({
  testID: id = 'Article',
  title,
  description,
  image,
  category,
  rating,
  location,
  timestamp,
  user,
  onPress,
}: ArticleProps) {
  const { colors, gradients, sizes, icons } = useTheme();
  const { t } = useTranslation();
  // An empty address counts as no picture, so the image gets no source instead of an empty uri.
  const picture = image ? { uri: image } : undefined;

  // Returns early, so the date and place below are worked out for the stacked card alone. A
  // missing category compares as undefined and goes there too.
  if (category?.id === 1) {
    return (
      <TouchableWithoutFeedback testID={id} onPress={onPress}>
        <Block id={`${id}.card`} card white flex={0} padding={0} marginTop={sizes.sm}>
          <Image
            id={`${id}.image`}
            background
            source={picture}
            resizeMode="cover"
            radius={sizes.cardRadius}
          >
            <Block id={`${id}.overlay`} flex={0} color={colors.overlay} padding={sizes.padding}>
              <Text id={`${id}.title`} h4 white marginBottom={sizes.sm}>
                {title}
              </Text>
              <Text id={`${id}.description`} p white>
                {description}
              </Text>
              <Block id={`${id}.author`} flex={0} row marginTop={sizes.xxl}>
                <Image
                  id={`${id}.avatar`}
                  source={user?.avatar ? { uri: user.avatar } : undefined}
                  width={48}
                  height={48}
                  radius={8}
                  style={{ backgroundColor: colors.white }}
                />
                <Block id={`${id}.byline`} flex={0} justify="center" marginLeft={sizes.s}>
                  <Text white semibold>
                    {user?.name}
                  </Text>
                  <Text white>{user?.department}</Text>
                </Block>
              </Block>
            </Block>
          </Image>
        </Block>
      </TouchableWithoutFeedback>
    );
  }

  const date = postedDate(timestamp);
  const posted = t ? t('common.posted', { date }) : date;
  // Missing and empty parts are dropped before joining: city "Lisbon" without a country gives
  // "Lisbon", with no stray comma.
  const place = [location?.city, location?.country].filter(Boolean).join(', ');

  // The picture is drawn unconditionally here, while the other sections depend on their data. The
  // place row comes as a whole, with pin, dot and star, as soon as there is a location object or a
  // non-zero rating.
  return (
    <TouchableWithoutFeedback testID={id} onPress={onPress}>
      <Block id={`${id}.card`} card flex={0} padding={sizes.sm} marginTop={sizes.sm}>
        <Image id={`${id}.image`} source={picture} height={170} resizeMode="cover" />
        {category?.name ? (
          <Text
            id={`${id}.category`}
            h5
            bold
            size={13}
            transform="uppercase"
            marginTop={sizes.s}
            marginLeft={sizes.xs}
            gradient={gradients.primary}
          >
            {category.name}
          </Text>
        ) : null}
        {description ? (
          <Text
            id={`${id}.description`}
            p
            marginTop={sizes.s}
            marginLeft={sizes.xs}
            marginBottom={sizes.sm}
          >
            {description}
          </Text>
        ) : null}
        {user?.name ? (
          <Block id={`${id}.author`} flex={0} row marginLeft={sizes.xs} marginBottom={sizes.xs}>
            <Image
              id={`${id}.avatar`}
              source={user.avatar ? { uri: user.avatar } : undefined}
              width={48}
              height={48}
              radius={8}
              style={{ backgroundColor: colors.white }}
            />
            <Block id={`${id}.byline`} flex={0} justify="center" marginLeft={sizes.s}>
              <Text p semibold>
                {user.name}
              </Text>
              <Text id={`${id}.posted`} p gray>
                {posted}
              </Text>
            </Block>
          </Block>
        ) : null}
        {location || rating ? (
          <Block id={`${id}.place`} flex={0} row align="center">
            <Image source={icons.location} marginRight={sizes.s} />
            <Text id={`${id}.location`} p size={12} semibold>
              {place}
            </Text>
            <Text p bold marginHorizontal={sizes.s}>
              •
            </Text>
            <Image source={icons.star} marginRight={sizes.s} />
            <Text id={`${id}.rating`} p size={12} semibold>
              {rating}/5
            </Text>
          </Block>
        ) : null}
      </Block>
    </TouchableWithoutFeedback>
  );
}

export default Article;
