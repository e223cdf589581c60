/*
 * Renders a touchable icon that keeps no state: the owner flips `isOn`, and the press only calls
 * back. The picture comes either from a pair of ready elements or from a pair of glyph names, and
 * the elements take precedence.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { PlayerColors } from './playerLook';

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface ToggleIconProps {
  onPress?: () => void;
  /**
   * Left out, it counts as off, so a plain button needs only the off icon.
   */
  isOn?: boolean;
  iconOn?: GlyphName;
  iconOff?: GlyphName;
  /**
   * Applies to glyph names only; ready elements bring their own size.
   */
  size?: number;
  paddingLeft?: boolean;
  paddingRight?: boolean;
  paddingTop?: boolean;
  paddingBottom?: boolean;
  /**
   * One element of the pair is enough to switch glyph names off. With only `iconComponentOff`
   * given and `isOn` true, nothing is drawn.
   */
  iconComponentOn?: ReactElement;
  iconComponentOff?: ReactElement;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const INSET = 10;
/**
 * Around the default glyph of 25 this gives a touch area of 65 by 65.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 20, bottom: 20, left: 20, right: 20 };
const noop = () => undefined;

/** A button of the player drawing one of two icons by its state. */
export function ToggleIcon({
  onPress = noop,
  isOn = false,
  iconOn,
  iconOff,
  size = 25,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
  iconComponentOn,
  iconComponentOff,
  hitSlop = DEFAULT_HIT_SLOP,
  containerStyle,
  testID,
  accessibilityLabel,
}: ToggleIconProps) {
  // The padding sits on the touchable itself, so it enlarges the pressed area as well as the
  // spacing.
  const insets: ViewStyle = {
    paddingLeft: paddingLeft ? INSET : 0,
    paddingRight: paddingRight ? INSET : 0,
    paddingTop: paddingTop ? INSET : 0,
    paddingBottom: paddingBottom ? INSET : 0,
  };
  const glyph = isOn ? iconOn : iconOff;
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        activeOpacity={0.6}
        hitSlop={hitSlop}
        onPress={onPress}
        style={insets}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isOn }}
      >
        {iconComponentOn || iconComponentOff
          ? isOn
            ? iconComponentOn
            : iconComponentOff
          : glyph && <MaterialIcons name={glyph} size={size} color={PlayerColors.white} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
