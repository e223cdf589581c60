import Slider from '@react-native-community/slider';
import type { ImageURISource } from 'react-native';
import type { SliderProps } from './types';

/**
 * The library draws on phones and in the browser alike. Its web variant rounds
 * to a step of 1 unless told otherwise, which would leave a 0-to-1 slider only
 * its two ends: a step of 0 keeps every value.
 */
export function CommunitySlider({ thumbImage, ...props }: SliderProps) {
  return <Slider {...props} step={0} tapToSeek thumbImage={thumbImage as ImageURISource | undefined} />;
}
