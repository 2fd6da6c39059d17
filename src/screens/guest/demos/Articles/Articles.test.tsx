/*
 * Renders the articles screen inside the real data provider and reads back which chips are
 * selected and which cards are drawn. Most tests press chips, one replaces the shared categories
 * from a sibling component, and the last calls articlesOf directly with an article the sample data
 * lacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DataProvider, useData } from '@/app/DataContext';
import { Button } from '@/components';
import { ARTICLES, CATEGORIES, type IArticle } from '@/theme/mocks';

import Articles from './Articles';
import { articlesOf } from './useArticles';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Reads ids from the rendered cards in order: "Articles.article-12" gives 12. The list mounts ten
 * rows at first by default, enough for these categories of three or four articles.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^Articles\.article-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));
const selected = () =>
  CATEGORIES.filter(
    (c) => screen.getByTestId(`Articles.chip-${c.id}`).props.accessibilityState?.selected,
  ).map((c) => c.name);

/** A later change of the shared lists, as a screen elsewhere could make it. */
function Swap({ categories }: { categories: typeof CATEGORIES }) {
  const { setCategories } = useData();
  return <Button testID="swap" onPress={() => setCategories(categories)} />;
}

async function draw(extra?: React.ReactNode) {
  render(
    <DataProvider>
      <Articles />
      {extra}
    </DataProvider>,
  );
  // An empty async act lets pending updates settle before the first query.
  await act(async () => {});
}

describe('Articles', () => {
  it('opens on the four chips, "Popular" selected, and articles 1 to 4', async () => {
    await draw();
    expect(CATEGORIES.map((c) => screen.getByTestId(`Articles.chip-${c.id}`))).toHaveLength(4);
    expect(screen.getByText('Best Deal')).toBeTruthy();
    expect(selected()).toEqual(['Popular']);
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [2, [5, 6, 7]],
    [3, [8, 9, 10]],
    [4, [11, 12, 13]],
    [1, [1, 2, 3, 4]],
  ])('chip %p shows articles %p', async (id, ids) => {
    await draw();
    fireEvent.press(screen.getByTestId(`Articles.chip-${id}`));
    expect(shownIds()).toEqual(ids);
  });

  it('new shared categories select their first one again', async () => {
    // The copy matters twice: reverse() works in place and would disturb the shared sample, and
    // the hook notices new lists by array identity.
    const reversed = [...CATEGORIES].reverse();
    await draw(<Swap categories={reversed} />);
    // Moving to chip 2 first shows that the swap discards a choice the user made, not just the
    // initial one.
    fireEvent.press(screen.getByTestId('Articles.chip-2'));
    fireEvent.press(screen.getByTestId('swap'));
    expect(selected()).toEqual(['Best deal']);
    expect(shownIds()).toEqual([11, 12, 13]);
  });

  it('an article whose category is not among the shared ones is never shown', () => {
    // Category 7 is missing from CATEGORIES, so even selecting it finds nothing, and the stray
    // must not slip into "Popular" either.
    const stray: IArticle = { ...ARTICLES[0], id: 99, category: { id: 7, name: 'Stray' } };
    expect(articlesOf([...ARTICLES, stray], CATEGORIES, { id: 7, name: 'Stray' })).toEqual([]);
    expect(articlesOf([...ARTICLES, stray], CATEGORIES, CATEGORIES[0]).map((a) => a.id)).toEqual([
      1, 2, 3, 4,
    ]);
  });
});
