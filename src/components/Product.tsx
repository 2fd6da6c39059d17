/*
 * Draws a card with a picture, a title and a link line, either as a full-width row or as a
 * half-width column. The type picks the layout, and the card's width, the picture's size and the
 * body's padding all follow from that choice.
 */
import { TouchableOpacity } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';

import { Block } from './Block';
import { Image } from './Image';
import { Text } from './Text';

export interface ProductProps {
  /** Test id of the card (and prefix of its parts); records passed whole keep their own `id`. */
  testID?: string;
  /** Address of the picture. */
  image?: string;
  title?: string;
  type?: 'vertical' | 'horizontal' | string;
  linkLabel?: string;
}

/** A picture card with a link; its width follows the window of the app's start. */
export function Product({ testID: id = 'Product', image, title, type, linkLabel }: ProductProps) {
  const { colors, sizes, assets } = useTheme();
  const { t } = useTranslation();
  // Any value other than 'vertical', a missing type included, gives the row layout.
  const horizontal = type !== 'vertical';
  // Half of what remains after both side paddings and one gap. With width 375, padding 20 and sm
  // 10 it is (375 - 40 - 10) / 2 = 162.5; a row card is then 162.5 * 2 + 10 = 335, the whole
  // content width.
  const unit = (sizes.width - sizes.padding * 2 - sizes.sm) / 2;
  // An empty linkLabel falls back to the translated text too, as || skips empty strings.
  const label = linkLabel || (t ? t('common.readArticle') : '');

  return (
    <Block
      id={id}
      card
      flex={0}
      row={horizontal}
      marginBottom={sizes.sm}
      width={horizontal ? unit * 2 + sizes.sm : unit}
    >
      <Image
        id={`${id}.image`}
        resizeMode="cover"
        source={image ? { uri: image } : undefined}
        height={horizontal ? 114 : 110}
        width={horizontal ? sizes.width / 2.435 : '100%'}
      />
      <Block
        id={`${id}.body`}
        paddingTop={sizes.s}
        justify="space-between"
        paddingLeft={horizontal ? sizes.sm : 0}
        paddingBottom={horizontal ? sizes.s : 0}
      >
        <Text id={`${id}.title`} p marginBottom={sizes.s}>
          {title}
        </Text>
        <TouchableOpacity testID={`${id}.link`}>
          <Block flex={0} row align="center">
            <Text p color={colors.link} semibold size={sizes.linkSize} marginRight={sizes.s}>
              {label}
            </Text>
            <Image source={assets.arrow} color={colors.link} />
          </Block>
        </TouchableOpacity>
      </Block>
    </Block>
  );
}

export default Product;
