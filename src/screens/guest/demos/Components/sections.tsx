/*
 * Builds the seven sections of the component gallery. Each exported section takes no props, reads
 * spacing, colours and pictures from the theme and wraps its samples in the local Section frame.
 * The content is fixed in the code and nothing is fetched. What state there is, the quantity with
 * its sheet and the two switches, stays inside its own section and starts afresh when the screen
 * is mounted again. Ids share the "Components." prefix, and nested parts extend the id of their
 * parent.
 */
import { useState, type ReactNode } from 'react';

import { Block, Button, Image, Input, Modal, Switch, Text, type BlockProps } from '@/components';
import { COLORS, useTheme, type IThemeGradients } from '@/theme';

import { Album } from '../Album';
import { QUANTITIES } from './useComponents';

/** Grey that stays readable on a white card. */
const COLORS_SECONDARY = COLORS.secondary;

/** A section of the gallery: 20 on each side, its name as heading, then its content. */
function Section({
  title,
  children,
  ...block
}: { title: string; children: ReactNode } & BlockProps) {
  // The caller's block props are spread after the defaults, so a section can add a colour or
  // margins and can also override the side padding or flex.
  const { sizes } = useTheme();
  return (
    <Block flex={0} paddingHorizontal={sizes.padding} {...block}>
      <Text p semibold marginBottom={sizes.s}>
        {title}
      </Text>
      {children}
    </Block>
  );
}

/**
 * Each entry holds the gradient's key in the theme, the label, and whether the label is white;
 * "light" alone turns white off. The key type makes the compiler reject a name the theme does not
 * have. Labels are drawn in upper case, so "info" and "Primary" look alike in style.
 */
const GRADIENT_BUTTONS: readonly [keyof IThemeGradients, string, boolean][] = [
  ['primary', 'Primary', true],
  ['secondary', 'Secondary', true],
  ['info', 'info', true],
  ['success', 'success', true],
  ['warning', 'warning', true],
  ['danger', 'danger', true],
  ['light', 'light', false],
  ['dark', 'dark', true],
];

export function ButtonsSection() {
  const { assets, colors, gradients, sizes } = useTheme();
  // Opened by the quantity button and closed in two ways: choosing a value, or the modal's own
  // close request, which leaves the quantity as it was.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept as text, not as a number, so that the leading zero of "01" survives. The same text is
  // shown on the button and read out in its accessibility label.
  const [quantity, setQuantity] = useState('01');
  return (
    <Section id="Components.buttons" title="Buttons">
      {GRADIENT_BUTTONS.map(([gradient, label, white]) => (
        <Button
          key={gradient}
          id={`Components.button-${gradient}`}
          gradient={gradients[gradient]}
          marginBottom={sizes.s}
          accessibilityRole="button"
        >
          <Text bold white={white} transform="uppercase">
            {label}
          </Text>
        </Button>
      ))}
      <Block flex={0} row justify="space-between" marginBottom={sizes.s}>
        <Button
          id="Components.quantity"
          flex={1}
          gradient={gradients.dark}
          accessibilityRole="button"
          accessibilityLabel={`Quantity ${quantity}`}
          onPress={() => setSheetOpen(true)}
        >
          <Block flex={0} row justify="space-between" align="center" paddingHorizontal={sizes.sm}>
            <Text
              id="Components.quantity.value"
              white
              bold
              transform="uppercase"
              marginRight={sizes.sm}
            >
              {quantity}
            </Text>
            <Image
              source={assets.arrow}
              color={colors.white}
              radius={0}
              transform={[{ rotate: '90deg' }]}
              alt=""
            />
          </Block>
        </Button>
        <Button
          id="Components.delete"
          flex={1}
          gradient={gradients.dark}
          marginHorizontal={sizes.s}
          accessibilityRole="button"
        >
          <Text white bold transform="uppercase" marginHorizontal={sizes.s}>
            Delete
          </Text>
        </Button>
        <Button id="Components.save" gradient={gradients.dark} accessibilityRole="button">
          <Text white bold transform="uppercase" marginHorizontal={sizes.sm}>
            Save for later
          </Text>
        </Button>
      </Block>
      <Modal id="Components.sheet" visible={sheetOpen} onRequestClose={() => setSheetOpen(false)}>
        {QUANTITIES.map((value) => (
          <Button
            key={value}
            id={`Components.sheet-${value}`}
            marginBottom={sizes.sm}
            accessibilityRole="button"
            onPress={() => {
              // Both updates belong to one press, so React draws the new quantity and the closing
              // sheet together.
              setQuantity(value);
              setSheetOpen(false);
            }}
          >
            <Text p white semibold transform="uppercase">
              {value}
            </Text>
          </Button>
        ))}
      </Modal>
    </Section>
  );
}

/**
 * Shows the five heading sizes and the paragraph style, then a Text with no style flag, which
 * displays the component's default look. It is therefore the place to see what a change to the
 * text styles does.
 */
export function TypographySection() {
  const { sizes } = useTheme();
  return (
    <Section id="Components.typography" marginTop={sizes.m} title="Typography">
      <Text h1>Heading 1</Text>
      <Text h2>Heading 2</Text>
      <Text h3>Heading 3</Text>
      <Text h4>Heading 4</Text>
      <Text h5>Heading 5</Text>
      <Text p>Paragraph</Text>
      <Text marginBottom={sizes.xs}>Text</Text>
    </Section>
  );
}

/**
 * The inputs get no value and no change handler, so this section neither stores nor reads what is
 * typed. The success, danger and disabled looks are switched on by fixed props and do not result
 * from validation. Each accessibility label repeats the placeholder, which keeps a field named for
 * screen readers once text has replaced the placeholder.
 */
export function InputsSection() {
  const { colors, sizes } = useTheme();
  return (
    <Section
      id="Components.inputs"
      color={colors.card}
      marginTop={sizes.m}
      paddingTop={sizes.m}
      title="Inputs"
    >
      <Input
        id="Components.input-regular"
        placeholder="Regular"
        accessibilityLabel="Regular"
        marginBottom={sizes.sm}
      />
      <Input
        id="Components.input-search"
        placeholder="Search"
        accessibilityLabel="Search"
        marginBottom={sizes.sm}
      />
      <Input
        id="Components.input-labelled"
        search
        label="Search"
        placeholder="Search with label"
        accessibilityLabel="Search with label"
        marginBottom={sizes.sm}
      />
      <Input
        id="Components.input-success"
        success
        placeholder="Success"
        accessibilityLabel="Success"
        marginBottom={sizes.sm}
      />
      <Input
        id="Components.input-danger"
        danger
        placeholder="Error"
        accessibilityLabel="Error"
        marginBottom={sizes.sm}
      />
      <Input
        id="Components.input-disabled"
        disabled
        placeholder="Disabled"
        accessibilityLabel="Disabled"
        marginBottom={sizes.sm}
      />
    </Section>
  );
}

/**
 * A controlled row: it holds no state, and the text and the switch both follow the on prop. If a
 * parent ignored onChange, the row would go on showing the old position.
 */
function SwitchRow({
  id,
  on,
  onChange,
}: {
  /**
   * Goes to the switch itself; the text beside it gets the same id with ".text" added, so each row
   * needs its own.
   */
  id: string;
  on: boolean;
  /**
   * Handed straight to the switch's press handler, so it receives the new position, not an event.
   */
  onChange: (on: boolean) => void;
}) {
  return (
    <Block flex={0} row justify="space-between" align="center">
      <Text id={`${id}.text`}>{`Switch is ${on ? 'ON' : 'OFF'}`}</Text>
      <Switch id={id} checked={on} accessibilityLabel="Switch" onPress={onChange} />
    </Block>
  );
}

export function SwitchesSection() {
  const { colors, sizes } = useTheme();
  // One switch starts on and the other off, so both looks are visible at once. The states are
  // separate, and pressing one leaves the other alone. Their setters fit onChange directly because
  // both take the new boolean.
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <Section
      id="Components.switches"
      color={colors.card}
      paddingVertical={sizes.m}
      title="Switches"
    >
      <SwitchRow id="Components.switch-1" on={first} onChange={setFirst} />
      <Block flex={0} marginTop={sizes.s}>
        <SwitchRow id="Components.switch-2" on={second} onChange={setSecond} />
      </Block>
    </Section>
  );
}

/**
 * The const assertion keeps the three names as literal types, where a plain array would widen them
 * to string. Each name serves as key, as part of the id, as the button's social style and as its
 * spoken label, so adding a network needs a name the Button component knows.
 */
export function SocialSection() {
  const { sizes } = useTheme();
  return (
    <Section id="Components.social" paddingVertical={sizes.m} title="Social">
      <Block flex={0} row justify="space-evenly">
        {(['facebook', 'twitter', 'dribbble'] as const).map((network) => (
          <Button
            key={network}
            id={`Components.social-${network}`}
            social={network}
            accessibilityRole="button"
            accessibilityLabel={network}
          />
        ))}
      </Block>
    </Section>
  );
}

/**
 * Shared by the first three cards, which pass their own id with ".read" added. It has the role of
 * a link, not of a button, and the zero minimum height lets the row shrink to its text. The arrow
 * takes the same link colour as the words.
 */
function ReadArticle({ id }: { id: string }) {
  const { assets, colors, sizes } = useTheme();
  return (
    <Button
      id={id}
      row
      flex={0}
      justify="flex-start"
      accessibilityRole="link"
      style={{ minHeight: 0 }}
    >
      <Text p semibold color={colors.link} marginRight={sizes.s}>
        Read Article
      </Text>
      <Image source={assets.arrow} color={colors.link} radius={0} alt="" />
    </Button>
  );
}

/**
 * Shows five card layouts: picture beside text, two cards side by side, a picture above an article
 * teaser, and text over a background picture. The last has no padding, so its picture reaches the
 * card's edges, and it takes the theme's card radius to match the corners. A layer of 30 percent
 * black between picture and text keeps the white words legible.
 */
export function CardsSection() {
  // The pair of cards comes from an inline array mixing text and pictures, so TypeScript gives
  // every element a union type and the casts narrow it again. The left margin depends on the
  // index: 0 for the first card, sizes.sm for the second, which puts the gap between them and not
  // at the edge.
  const { assets, gradients, sizes } = useTheme();
  return (
    <Section id="Components.cards" marginTop={sizes.m} title="Cards">
      <Block id="Components.card-1" card row flex={0}>
        <Image source={assets.card1} resizeMode="contain" height={114} width={114} alt="" />
        <Block padding={sizes.s} justify="space-between">
          <Text p numberOfLines={1}>
            Fund reports, one tap away
          </Text>
          <ReadArticle id="Components.card-1.read" />
        </Block>
      </Block>
      <Block flex={0} row marginTop={sizes.sm}>
        {[
          ['Components.card-2', assets.card2, 'Saving for a goal'],
          ['Components.card-3', assets.card3, 'Start a monthly plan'],
        ].map(([id, picture, headline], index) => (
          <Block key={id as string} id={id as string} card marginLeft={index ? sizes.sm : 0}>
            <Image
              source={picture as number}
              resizeMode="cover"
              style={{ width: '100%' }}
              height={110}
              alt=""
            />
            <Block flex={0} padding={sizes.s} justify="space-between">
              <Text p marginBottom={sizes.s}>
                {headline as string}
              </Text>
              <ReadArticle id={`${id as string}.read`} />
            </Block>
          </Block>
        ))}
      </Block>
      <Block id="Components.card-4" card flex={0} marginTop={sizes.sm}>
        <Image
          source={assets.card4}
          resizeMode="cover"
          style={{ width: '100%' }}
          height={170}
          alt=""
        />
        <Text h5 bold transform="uppercase" gradient={gradients.primary} marginTop={sizes.sm}>
          Trending
        </Text>
        <Text p marginTop={sizes.s} marginLeft={sizes.xs} marginBottom={sizes.sm} numberOfLines={1}>
          Markets closed higher on a calm week.
        </Text>
        <Block flex={0} row marginLeft={sizes.xs} marginBottom={sizes.xs}>
          <Image source={assets.avatar1} width={48} height={48} radius={8} alt="" />
          <Block marginLeft={sizes.s}>
            <Text p semibold>
              Ayesha Siddiqui
            </Text>
            <Text p color={COLORS_SECONDARY}>
              Posted on 28 February
            </Text>
          </Block>
        </Block>
      </Block>
      <Block id="Components.card-5" card flex={0} padding={0} marginTop={sizes.sm}>
        <Image background source={assets.card5} resizeMode="cover" radius={sizes.cardRadius}>
          <Block flex={0} color="rgba(0,0,0,0.3)" padding={sizes.padding}>
            <Text h4 white marginBottom={sizes.sm}>
              A quiet place to plan
            </Text>
            <Text white>Review your goals and your funds in one calm view.</Text>
            <Block flex={0} row marginLeft={sizes.xs} marginTop={sizes.xxl}>
              <Image source={assets.avatar2} width={48} height={48} radius={8} alt="" />
              <Block marginLeft={sizes.s}>
                <Text white semibold>
                  Bilal Qureshi
                </Text>
                <Text white>Product Designer</Text>
              </Block>
            </Block>
          </Block>
        </Image>
      </Block>
    </Section>
  );
}

/**
 * Ends the gallery with one sample listing and the two album looks, so both branches of Album are
 * on screen together. The different album ids keep their picture ids apart:
 * "Components.album-1.photo1" and "Components.album-2.photo1". Section's side padding of
 * sizes.padding is the inset that Album's width sums have to fit.
 */
export function CarouselSection() {
  const { assets, colors, sizes } = useTheme();
  return (
    <Section id="Components.carousel" marginTop={sizes.m} title="Carousel">
      <Block flex={0} marginBottom={sizes.xxl}>
        <Image
          source={assets.carousel1}
          resizeMode="cover"
          style={{ width: '100%' }}
          height={220}
          alt=""
        />
        <Text p color={colors.secondary} marginTop={sizes.sm}>
          Private Room • 1 Guests • 1 Sofa
        </Text>
        <Text h4 marginVertical={sizes.s}>
          Single room in center
        </Text>
        <Text p lineHeight={26}>
          A bright room a short walk from the old town, with a desk by the window, fast internet and
          a quiet street below.
        </Text>
      </Block>
      <Album id="Components.album-1" title="Album 1" viewAll="View all" look="tiles" />
      <Album id="Components.album-2" title="Album 2" viewAll="View all" look="mosaic" />
    </Section>
  );
}
