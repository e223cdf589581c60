/*
 * Draws one pressable cell per tab route, with the route's icon and label above a small marker.
 * The navigator's state decides which cell is focused, and that choice sets the colour for both
 * the icon and the marker. A press is first announced as a tabPress event, and navigation follows
 * unless a listener prevents it or the tab is already shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { IS_SWIPE_BAR } from '../device/deviceFacts';

const FOCUSED = Colors.primary;
const IDLE = '#C7C9D9';

function TabBarView({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={[styles.bar, IS_SWIPE_BAR ? styles.swipeBarSpace : styles.plainSpace]} testID="tab-bar">
      {state.routes.map((route, index) => {
        // Routes and state.index share one order, so comparing positions finds the shown tab: with
        // index 2, the third cell is focused.
        const focused = state.index === index;
        const color = focused ? FOCUSED : IDLE;
        // Descriptors are keyed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const onPress = () => {
          // Emitted even for the shown tab, so a screen can still react to a repeated press, for
          // instance by scrolling up.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the shown tab goes nowhere: no return to its first screen.
          if (!focused && !event.defaultPrevented) {
            // With merge, these params are added to the ones the tab already holds instead of
            // replacing them.
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        // A title may be missing, and the route name then serves screen readers.
        const label = typeof options.title === 'string' ? options.title : route.name;
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={focused}
            testID={`tab-${route.name}`}
          >
            {options.tabBarIcon?.({ focused, color, size: 20 })}
            <View style={[styles.marker, focused ? { backgroundColor: color } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The app's own tab bar; redraws only when the tab state changes. */
export const TabBar = memo(TabBarView);

/**
 * The absolute position lays the bar over the tab screens, so their content runs beneath it and
 * needs bottom space of its own. The marker keeps its size while transparent, so moving the focus
 * does not shift the icons.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  swipeBarSpace: { paddingBottom: 20 },
  plainSpace: { paddingBottom: 10 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 15 },
  marker: { marginTop: 8, width: 12, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
});
