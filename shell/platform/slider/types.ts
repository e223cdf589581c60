import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider from `minimumValue` to `maximumValue`, moved by dragging or by a tap on its track. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Each value while the thumb is dragged. */
  onValueChange(value: number): void;
  /** The value where a drag ended or the track was tapped. */
  onSlidingComplete(value: number): void;
  thumbImage?: ImageSourcePropType;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
