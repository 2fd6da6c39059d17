/*
 * Renders the cards, busy views, logo and kit components and checks what they show, how they are
 * laid out and how they answer a press, mostly through their test ids. Cards are drawn through
 * `withT`, which supplies the English lookup; the busy views and the logo are drawn bare, or
 * inside `DataProvider` where the shared flag matters. Several cases pick a mock by its index, so
 * they rest on the order of `ARTICLES` and on which fields each entry has. Reordering the mocks
 * can therefore break tests whose component did not change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DataProvider, useData } from '@/app/DataContext';
import { TranslationContext, createLookup, type TranslationContextValue } from '@/i18n';
import { ARTICLES, FOLLOWING } from '@/theme/mocks';
import { THEME } from '@/theme';

import { Article, postedDate } from './Article';
import {
  AppLoadingOverlay,
  AppLogo,
  Block,
  Button,
  Checkbox,
  Image,
  Input,
  LoadingOverlay,
  LoadingSpinner,
  Modal,
  Product,
  Switch,
  Text,
  uiKit,
} from './index';

// `selectionHaptic` chains `.catch` onto the result of `selectionAsync`, so the stub has to return
// a promise.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const t = createLookup('en');
/**
 * `setLocale` does nothing, so the language stays English and expected texts such as "Read
 * article" can be written out literally.
 */
const lookup: TranslationContextValue = { t, translate: t, locale: 'en', setLocale: () => {} };
const withT = (element: ReactElement) =>
  render(<TranslationContext.Provider value={lookup}>{element}</TranslationContext.Provider>);

// The spinners' endless animations advance only with the test's clock, inside act.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Article', () => {
  it('shows the posting date of a mock article as a real, recent day', () => {
    const article = ARTICLES[4];
    withT(<Article {...article} />);
    const text = screen.getByTestId('Article.posted').props.children as string;
    const expected = dayjs(article.timestamp).format('DD MMMM');
    expect(text).toContain(expected);
    // Seconds mistaken for milliseconds would end up here: 1,700,000,000 ms is under 20 days after
    // the epoch, which falls in January 1970.
    expect(text).not.toContain('January 1970');
    // `diff` drops the fraction of a day: 23 hours counts as 0 and passes, 25 hours counts as 1
    // and fails. `Math.abs` applies the same limit to a stamp in the future.
    expect(Math.abs(dayjs().diff(dayjs(article.timestamp), 'day'))).toBeLessThan(1);
  });

  // Months count from 0 in `Date.UTC`, so 2 is March. Noon UTC is still 5 March in a time zone
  // less than twelve hours ahead, which keeps the expected text the same on differently set
  // machines.
  it.each([
    [undefined, '-'],
    [Number.NaN, '-'],
    [Date.UTC(2026, 2, 5, 12), '05 March'],
  ])('formats %s as %s', (stamp, text) => {
    expect(postedDate(stamp)).toBe(text);
  });

  it('shows the title only in the featured look of category 1', () => {
    const [featured] = ARTICLES;
    const other = ARTICLES[7];
    withT(<Article {...featured} />);
    expect(screen.getByText(featured.title!)).toBeTruthy();
    screen.unmount();
    withT(<Article {...other} />);
    expect(screen.queryByText(other.title!)).toBeNull();
    // Finding the description shows that the card was drawn, so the missing title cannot come from
    // an empty render.
    expect(screen.getByText(other.description)).toBeTruthy();
  });

  it('shows only picture, category and description without user, location and rating', () => {
    const article = ARTICLES[6];
    // States what the case depends on: if this mock ever gains a user, the test stops here instead
    // of failing on the absent author below.
    expect(article.user).toBeUndefined();
    withT(<Article {...article} />);
    expect(screen.getByTestId('Article.image')).toBeTruthy();
    // The category name may stand in more than one place on the card, and `getByText` would throw
    // on a second match.
    expect(screen.getAllByText(article.category.name).length).toBeGreaterThan(0);
    expect(screen.getByText(article.description)).toBeTruthy();
    ['Article.author', 'Article.place', 'Article.posted'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
  });

  it('shows place and rating of the best deals', () => {
    const article = ARTICLES[11];
    withT(<Article {...article} />);
    expect(screen.getByTestId('Article.location')).toHaveTextContent('Vienna, Austria');
    expect(screen.getByTestId('Article.rating')).toHaveTextContent('4.5/5');
  });

  it('calls onPress when the card is pressed', () => {
    const onPress = jest.fn();
    withT(<Article {...ARTICLES[8]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Article'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Product', () => {
  // With a window 390 wide, `unit` is (390 - 40 - 16) / 2 = 167, and the wide card below is 167 *
  // 2 + 16 = 350, which is again 390 - 40.
  const unit = (THEME.sizes.width - 40 - 16) / 2;

  // Any type but "vertical" is expected to give the wide row, the unknown one included. The
  // `undefined` direction means that the vertical card sets no `flexDirection` at all.
  it.each([
    ['vertical', unit, undefined],
    ['horizontal', unit * 2 + 16, 'row'],
    ['anything else', unit * 2 + 16, 'row'],
  ])('lays a %s card out by the start-up window width', (type, width, direction) => {
    withT(<Product {...FOLLOWING[0]} type={type} />);
    const style = StyleSheet.flatten(screen.getByTestId('Product').props.style);
    expect(style.width).toBe(width);
    expect(style.flexDirection).toBe(direction);
  });

  it('reads its link label from the lookup unless given one, and its link does nothing', () => {
    withT(<Product title="A fund" />);
    expect(screen.getByText('Read article')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('Product.link'))).not.toThrow();
    screen.unmount();
    withT(<Product title="A fund" linkLabel="More" />);
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('busy views and logo', () => {
  it.each([
    ['LoadingSpinner', <LoadingSpinner key="s" />],
    ['LoadingOverlay', <LoadingOverlay key="o" />],
    ['AppLoadingOverlay', <AppLoadingOverlay key="a" visible />],
  ])('%s announces "Loading" and shows no text', (id, element) => {
    render(element);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The pattern matches any text with at least one character, so "Loading" may exist only as the
    // accessibility label.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('covers its parent with a translucent layer, the app-wide one also 100 % wide', () => {
    render(<AppLoadingOverlay visible />);
    expect(StyleSheet.flatten(screen.getByTestId('AppLoadingOverlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      backgroundColor: 'rgba(52, 52, 52, 0.4)',
    });
  });

  it.each([false, null])('draws nothing when told %s', (flag) => {
    render(<AppLoadingOverlay visible={flag} />);
    expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();
  });

  it('follows the shared appLoading flag when not told', async () => {
    // `Raiser` hands the context's setter out to the test while it renders, so `raise` does
    // something only after `render` below. It must sit under the same `DataProvider` as the
    // overlay, or the two would not share the flag.
    let raise: (flag: boolean) => void = () => {};
    function Raiser() {
      const { setAppLoading } = useData();
      raise = setAppLoading;
      return null;
    }
    render(
      <DataProvider>
        <Raiser />
        <AppLoadingOverlay />
      </DataProvider>,
    );
    expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();
    // Awaiting `act` lets the state change and its re-render finish before the next query looks at
    // the tree.
    await act(async () => raise(true));
    expect(screen.getByTestId('AppLoadingOverlay')).toBeTruthy();
    await act(async () => raise(false));
    expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();
  });

  it('draws nothing outside the shared state unless told', () => {
    render(<AppLoadingOverlay />);
    expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();
  });

  it('keeps the logo in proportion inside 200 x 100', () => {
    render(<AppLogo />);
    const image = screen.getByLabelText('logo');
    // "contain" scales the whole picture to fit the box without distortion: one of 400 x 100 would
    // be drawn at 200 x 50.
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 200, height: 100 });
  });
});

describe('kit index', () => {
  it('offers the ten components by name', () => {
    // Sorted because `toEqual` compares arrays in order, so the order of the keys in `uiKit` is
    // free. The list is exact: a component added to the kit must be added here too, and the busy
    // views and the logo are not part of it.
    expect(Object.keys(uiKit).sort()).toEqual([
      'Article',
      'Block',
      'Button',
      'Checkbox',
      'Image',
      'Input',
      'Modal',
      'Product',
      'Switch',
      'Text',
    ]);
    // `toBe` asks for the very same component, not a wrapper around it.
    expect(uiKit.Block).toBe(Block);
  });

  it.each([
    ['Block', <Block key="1" />],
    ['Text', <Text key="2">t</Text>],
    ['Image', <Image key="3" source={{ uri: 'x' }} />],
    ['Button', <Button key="4" />],
    ['Switch', <Switch key="5" />],
    ['Checkbox', <Checkbox key="6" />],
    ['Input', <Input key="7" />],
    ['Modal', <Modal key="8" visible />],
    ['Article', <Article key="9" {...ARTICLES[5]} />],
    ['Product', <Product key="10" {...FOLLOWING[2]} />],
  ])('%s carries its name as test id', (name, element) => {
    withT(element);
    expect(screen.getByTestId(name)).toBeTruthy();
  });
});
