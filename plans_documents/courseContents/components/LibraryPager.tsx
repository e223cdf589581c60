import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The two inner tabs' pages, turned only by the tab buttons. Both stay mounted:
 * a page taken out of the tree would lose its filter lists, and its block would
 * miss the focus refetch while the other tab is on show.
 */
export function LibraryPager({ page, children }: { page: 0 | 1; children: readonly ReactNode[] }) {
  return (
    <View style={styles.pager}>
      {children.map((child, index) => (
        <View
          key={index}
          style={[styles.page, index !== page && styles.hidden]}
          aria-hidden={index !== page}
          testID={`library-page-${index}`}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
