import { useMemo, useState } from 'react';

import { useData } from '@/app/DataContext';
import type { IArticle, ICategory } from '@/theme/mocks';

/** The articles whose category is `selected`, looked up by id in `categories`, in their order. */
export function articlesOf(
  articles: readonly IArticle[],
  categories: readonly ICategory[],
  selected: ICategory | undefined,
): IArticle[] {
  const category = categories.find((c) => c.id === selected?.id);
  if (!category) return [];
  return articles.filter((article) => article.category?.id === category.id);
}

/**
 * The articles demonstration: the chips of the shared categories, the first selected whenever
 * the shared lists change, and the articles of the selected category.
 */
export function useArticles() {
  const { articles, categories } = useData();
  const [chosen, setChosen] = useState<{ from: readonly ICategory[]; category?: ICategory }>({
    from: categories,
    category: categories[0],
  });
  // new shared lists select their first category again
  let current = chosen;
  if (chosen.from !== categories) {
    current = { from: categories, category: categories[0] };
    setChosen(current);
  }
  const selected = current.category;
  const shown = useMemo(
    () => articlesOf(articles, categories, selected),
    [articles, categories, selected],
  );
  return {
    categories,
    selected,
    shown,
    select: (category: ICategory) => setChosen({ from: categories, category }),
  };
}
