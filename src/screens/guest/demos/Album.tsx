/*
 * Computes picture sizes from the theme's screen width and lays the samples out as a wrapped grid
 * or as a mosaic. The widths do not measure the container, so they suit a parent inset by 20 on
 * each side, and another inset calls for other constants.
 */
import { Block, Button, Image, Text } from '@/components';
import { useTheme } from '@/theme';

export interface AlbumProps {
  /**
   * Prefix for the ids of the button and pictures, so two albums on one screen need different
   * values.
   */
  id: string;
  title: string;
  /** Label of the heading's button, which does nothing. */
  viewAll: string;
  /** `tiles`: six square pictures three to a row; `mosaic`: one tall picture beside two squares. */
  look: 'tiles' | 'mosaic';
}

/** A demonstration photo album: its heading row and the theme's sample pictures. */
export function Album({ id, title, viewAll, look }: AlbumProps) {
  const { assets, colors, sizes } = useTheme();
  // With a width of 390 a tile is (390 - 72) / 3 = 106. Three take 318 of the 350 left by insets
  // of 20, and the remaining 32 gives two gaps of 16, equal to the margin below each tile.
  const tile = (sizes.width - 72) / 3;
  // With a width of 390 this is 159. The tall picture is 167 wide, and 167 + 24 + 159 = 350 fills
  // the row; its height, 338, equals two squares and the 20 between them.
  const half = (sizes.width - 72) / 2;
  // The tiles show all six, the mosaic the first three. The order is fixed, so the index can serve
  // as key.
  const photos = [
    assets.photo1,
    assets.photo2,
    assets.photo3,
    assets.photo4,
    assets.photo5,
    assets.photo6,
  ];
  return (
    <Block id={id} flex={0}>
      <Block flex={0} row justify="space-between" align="center">
        <Text h5 semibold>
          {title}
        </Text>
        <Button id={`${id}.viewAll`} accessibilityRole="button">
          <Text p color={colors.primary} semibold>
            {viewAll}
          </Text>
        </Button>
      </Block>
      {look === 'tiles' ? (
        <Block flex={0} row wrap="wrap" justify="space-between">
          {photos.map((photo, index) => (
            <Image
              key={index}
              id={`${id}.photo${index + 1}`}
              source={photo}
              resizeMode="cover"
              width={tile}
              height={tile}
              marginBottom={16}
              alt=""
            />
          ))}
        </Block>
      ) : (
        <Block flex={0} row wrap="wrap" justify="space-between">
          <Image
            id={`${id}.photo1`}
            source={photos[0]}
            resizeMode="cover"
            width={half + 8}
            height={half * 2 + 20}
            alt=""
          />
          <Block flex={0} marginLeft={24}>
            <Image
              id={`${id}.photo2`}
              source={photos[1]}
              resizeMode="cover"
              width={half}
              height={half}
              alt=""
            />
            <Image
              id={`${id}.photo3`}
              source={photos[2]}
              resizeMode="cover"
              width={half}
              height={half}
              marginTop={20}
              alt=""
            />
          </Block>
        </Block>
      )}
    </Block>
  );
}
