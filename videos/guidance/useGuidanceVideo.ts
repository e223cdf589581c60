/*
 * Leads from the card the screen was opened with to a playable source: the card's id finds the
 * content, the content gives the delivery entry, and the entry is exchanged for a signed source.
 * Choosing another video replaces only the selected card, and the rest of the chain follows from
 * it. While a step has nothing to give, the later ones yield undefined.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { GuidanceContentCardResponse } from '../../api/models/GuidanceContentCardResponse';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { CheckIsPortrait, IS_TABLET } from '../../shell/device/deviceFacts';
import type { AppScreenProps } from '../../shell/navigation/types';
import { orientationService } from '../../shell/platform/orientation';
import type { RootState } from '../../shell/state/store';
import { useGuidanceCards, useGuidanceContents } from '../guidanceQueries';
import { cardOfParam, otherVideosOf, selectedContentOf, videoDeliveryOf } from './guidanceRules';
import { useFirstWatchReport } from './useFirstWatchReport';
import { useSignedVideo } from './useSignedVideo';

type Props = AppScreenProps<'GuidanceVideo'>;

/** The video screen's chosen video, its source and the category's other videos. */
export function useGuidanceVideo({ navigation, route }: Props) {
  const { focused } = useScreenFocus();
  const openedWith = useMemo(() => cardOfParam(route.params?.item), [route.params?.item]);
  const [selectedItem, setSelectedItem] = useState<GuidanceContentCardResponse | undefined>(openedWith);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const selectedContentId = typeof selectedItem?.contentId === 'number' ? selectedItem.contentId : undefined;
  // Taken from the opened card, not the selected one, so choosing another video leaves both
  // requests and the list's category as they are.
  const categoryId = openedWith?.categoryId;

  const cards = useGuidanceCards(categoryId, focused);
  const contents = useGuidanceContents(categoryId, focused);
  const otherVideos = useMemo(() => otherVideosOf(cards.data ?? [], selectedContentId), [cards.data, selectedContentId]);
  const selectedContent = useMemo(() => selectedContentOf(contents.data, selectedContentId), [contents.data, selectedContentId]);
  // The memo is needed: `videoDeliveryOf` builds a new object at each call, and `useSignedVideo`
  // grants anew and sets state whenever that object changes, so without it every render would
  // cause another.
  const videoDelivery = useMemo(() => videoDeliveryOf(selectedContent), [selectedContent]);
  const source = useSignedVideo(videoDelivery);

  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  const tabletPortrait = IS_TABLET && CheckIsPortrait(orientation);

  // Runs after the player's own orientation call on leaving full screen (a
  // tablet unlocks there), so the screen ends upright on tablets as well.
  useEffect(() => {
    // Also runs at the first render, as full screen starts off. A failed lock is ignored.
    if (!isFullScreen) orientationService.lockToPortrait().catch(() => undefined);
  }, [isFullScreen]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onVideoPlay = useFirstWatchReport();

  return {
    selectedItem,
    selectedContentId,
    selectedContent,
    source,
    otherVideos,
    otherVideosLoading: cards.isLoading,
    isFullScreen,
    tabletPortrait,
    onFullScreen: setIsFullScreen,
    onOtherVideoSelected: setSelectedItem,
    onVideoPlay,
    goBack,
  };
}
