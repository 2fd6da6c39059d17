/*
 * Draws a horizontal row of category chips above a vertical list of articles. The hook owns the
 * choice: pressing a chip calls select, which changes both the highlighted chip and the articles
 * passed to the list. The cards receive the article's fields as props, with the test id set after
 * them so that no field can replace it.
 */
import { FlatList, Platform, ScrollView } from 'react-native';

import { Article, Block, Button, Text } from '@/components';
import { useTheme } from '@/theme';

import { useArticles } from './useArticles';

/** Each word with a capital first letter ("best deal" → "Best Deal"). */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The articles demonstration: category chips over the articles of the chosen category. */
export default function Articles() {
  const { colors, gradients, sizes } = useTheme();
  // With no shared categories, selected is undefined and shown is empty, so the screen has neither
  // chips nor cards.
  const { categories, selected, shown, select } = useArticles();
  return (
    <Block id="Articles">
      <Block flex={0} color={colors.card} paddingVertical={sizes.padding}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          renderToHardwareTextureAndroid={Platform.OS === 'android'}
          contentOffset={{ x: -sizes.padding, y: 0 }}
        >
          {categories.map((category) => {
            // Compared by id, as articlesOf does, so the highlighted chip and the list follow the
            // same rule. The result drives the gradient, the text weight and colour, and the state
            // told to screen readers.
            const isSelected = category.id === selected?.id;
            return (
              <Button
                key={category.id}
                id={`Articles.chip-${category.id}`}
                radius={24}
                marginHorizontal={sizes.s}
                gradient={isSelected ? gradients.primary : gradients.light}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => select(category)}
              >
                <Text
                  p
                  bold={isSelected}
                  white={isSelected}
                  black={!isSelected}
                  marginHorizontal={sizes.m}
                >
                  {capitalised(category.name)}
                </Text>
              </Button>
            );
          })}
        </ScrollView>
      </Block>
      <FlatList
        testID="Articles.list"
        data={shown}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item) => `${item.id}`}
        style={{ paddingHorizontal: sizes.padding }}
        contentContainerStyle={{ paddingBottom: sizes.l }}
        renderItem={({ item }) => <Article {...item} testID={`Articles.article-${item.id}`} />}
      />
    </Block>
  );
}
