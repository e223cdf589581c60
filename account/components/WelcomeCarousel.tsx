/*
 * Shows the welcome slides in a paged horizontal list with a row of dots under it. The parent owns
 * the index: a timed turn and a swipe both report through `onIndexChange`, and the dots move when
 * the new `index` comes back as a prop. Two refs link the timer to the scroll handler: one mirrors
 * the current index, the other marks a turn in progress, during which scroll positions are not
 * reported.
 */
import { memo, useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { nextSlideIndex, slideAtOffset, type WelcomeSlide } from '../signIn/welcomeSlides';
import { useInterval } from '../queries';

export const CAROUSEL_HEIGHT = 140;

export interface WelcomeCarouselProps {
  slides: readonly WelcomeSlide[];
  width: number;
  /** The slide shown; the carousel reports each slide it settles on through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
}

/** Slides that turn by themselves every three seconds, looping, and follow a swipe. */
export const WelcomeCarousel = memo(function WelcomeCarousel({
  slides,
  width,
  index,
  onIndexChange,
}: WelcomeCarouselProps) {
  const list = useRef<FlatList<WelcomeSlide>>(null);
  // Mirrors the prop on every render so that the callbacks read the latest index without listing
  // it as a dependency. `advance` and `onScroll` therefore keep their identity when the slide
  // changes.
  const shown = useRef(index);
  shown.current = index;
  // The slide a turn of our own is heading for: the scroll positions it passes
  // on the way must not pull the dots back to the slide it left.
  const heading = useRef<number | undefined>(undefined);

  // The heading is set before the scroll starts, so the first scroll event of the turn already
  // finds it. The index is reported at once, not on arrival, so the dots change as the slide
  // begins to move.
  const advance = useCallback(() => {
    const next = nextSlideIndex(shown.current, slides.length);
    heading.current = next;
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    onIndexChange(next);
  }, [onIndexChange, slides.length, width]);
  useInterval(advance, TimeSpan.seconds.three);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // While a turn runs, positions more than one point from its target are dropped. With a width
      // of 390 and a turn to slide 1, the target is 390: an offset of 200 is ignored, while 389.5
      // ends the turn. The one point of slack allows for fractional offsets.
      if (heading.current !== undefined) {
        if (Math.abs(offset - heading.current * width) > 1) return;
        heading.current = undefined;
      }
      const settled = slideAtOffset(offset, width, slides.length);
      // Scroll events keep coming while a slide rests or moves within its page; the comparison
      // reports changes alone.
      if (settled !== shown.current) onIndexChange(settled);
    },
    [onIndexChange, slides.length, width],
  );

  const renderItem: ListRenderItem<WelcomeSlide> = useCallback(
    ({ item, index: position }) => (
      <View style={[styles.slide, { width }]} testID={`welcome-slide-${position}`}>
        <Text style={styles.header} allowFontScaling={false}>
          {item.header}
        </Text>
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
          {item.description}
        </Text>
      </View>
    ),
    [width],
  );

  // `getItemLayout` gives the list its offsets by arithmetic, so it can scroll to a slide it has
  // not measured. Slide headers serve as keys in both the list and the dots, so they must differ
  // from one another.
  return (
    <View testID="welcome-carousel">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.header}
        renderItem={renderItem}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger takes over from a running turn. Without this, a swipe that stops the turn
          // short of its target would go unreported, as its offsets would still be compared with
          // the old heading.
          heading.current = undefined;
        }}
        scrollEventThrottle={16}
        style={{ width, height: CAROUSEL_HEIGHT }}
      />
      <View style={styles.dots} testID="welcome-dots">
        {slides.map((slide, position) => (
          <View
            key={slide.header}
            style={[styles.dot, position === index ? styles.dotActive : styles.dotFaint]}
            aria-selected={position === index}
            testID={`welcome-dot-${position}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: { height: CAROUSEL_HEIGHT, paddingHorizontal: 28, justifyContent: 'center', alignItems: 'center' },
  header: {
    fontFamily: FontFamily.poppins.semiBold,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.textStrong,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.textBody,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: Colors.textStrong },
  dotFaint: { backgroundColor: '#C9D3E3' },
});
