import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Block, Text } from '@/components';
import { TextControl } from '@/components/form';
import { Icon } from '@/components/Icon';
import { paletteColor, useTheme } from '@/theme';

import { NavCard } from './NavCard';
import { slideDelay, type NavRow } from './navFilter';
import { useNAV } from './useNAV';

export const START_DATE_TEXT = 'Start Date: 26 Feb 2022';

const keyOf = (row: NavRow) => row.key;

function SearchHeader({ search, setSearch }: { search: string; setSearch: (t: string) => void }) {
  const { colors, sizes } = useTheme();
  return (
    <Block flex={0}>
      <TextControl
        testID="NAV.search"
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        trailing={{
          icon: 'search',
          testID: 'NAV.search.icon',
          accessibilityLabel: 'Search',
          color: paletteColor('muted.400'),
        }}
      />
      <Block row flex={0} align="center" marginTop={sizes.xs}>
        <Icon
          name="time-outline"
          size="5"
          color={colors.primary}
          style={{ marginVertical: sizes.xs }}
        />
        <Text id="NAV.startDate" semibold marginLeft={sizes.xs}>
          {START_DATE_TEXT}
        </Text>
      </Block>
    </Block>
  );
}

/**
 * The guest tab "NAV": the funds' prices as cards with a search by fund name. The list is
 * virtualized (only the cards near the screen are drawn), each card keyed by its place in the
 * loaded list, so a search keeps the cards that stay.
 */
export default function NAV() {
  const { sizes } = useTheme();
  const { search, setSearch, shown } = useNAV();

  // When the list now shown first drew a card: every card's slide-in counts from it.
  const timeline = useRef<{ list: readonly NavRow[]; at: number } | null>(null);
  const renderItem = useCallback<ListRenderItem<NavRow>>(
    ({ item, index }) => {
      const now = Date.now();
      if (timeline.current?.list !== shown) timeline.current = { list: shown, at: now };
      return (
        <NavCard
          id={`nav-${item.key}`}
          entry={item.entry}
          delay={slideDelay(index, timeline.current.at, now)}
        />
      );
    },
    [shown],
  );

  const header = useMemo(
    () => <SearchHeader search={search} setSearch={setSearch} />,
    [search, setSearch],
  );

  return (
    <FlatList
      testID="NAV"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={{ padding: sizes.sm }}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}
