/*
 * Turns the chosen category chip into what the academic videos tab shows: the chip's id selects
 * the cards, its place in the row drives the scroll. Both requests are enabled only while the
 * screen has focus. A tapped card travels whole as the video screen's `item` parameter, which that
 * screen reads for its category and first video.
 */
import { useCallback, useMemo, useState } from 'react';
import type { GuidanceContentCardResponse } from '../../api/models/GuidanceContentCardResponse';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import type { TabScreenProps } from '../../shell/navigation/types';
import { useGuidanceCards, useGuidanceCategories } from '../guidanceQueries';
import { ALL_CATEGORY, categoryChipsOf, type GuidanceCategory } from './guidanceRules';
import { useActiveChipScroll } from './useActiveChipScroll';

type Navigation = TabScreenProps<'AcademicVideos'>['navigation'];

/** The tab's chosen chip, its chips and cards, and where a card leads. */
export function useGuidance(navigation: Navigation) {
  const { focused } = useScreenFocus();
  const [selectedCategory, setSelectedCategory] = useState<GuidanceCategory>(ALL_CATEGORY);
  const [activeChipIndex, setActiveChipIndex] = useState(0);
  const categories = useGuidanceCategories(focused);
  const categoryChips = useMemo(() => categoryChipsOf(categories.data), [categories.data]);
  const cards = useGuidanceCards(selectedCategory.categoryId, focused);
  const chipScroll = useActiveChipScroll(activeChipIndex);

  // The chip and its index change together, so the row scrolls to the chip whose cards are asked.
  // Index 0 is "Tümü", which puts the answer's first category at index 1.
  const onChangeTab = useCallback((chip: GuidanceCategory, index: number) => {
    setSelectedCategory(chip);
    setActiveChipIndex(index);
  }, []);

  const onNavigateGuidanceVideo = useCallback(
    (card: GuidanceContentCardResponse) =>
      navigation.navigate(StackMap.app, { screen: NavigationMap.guidanceVideo, params: { item: card } }),
    [navigation],
  );

  return {
    categoryChips,
    selectedCategory,
    onChangeTab,
    chipScroll,
    cards: cards.data ?? [],
    onNavigateGuidanceVideo,
  };
}
