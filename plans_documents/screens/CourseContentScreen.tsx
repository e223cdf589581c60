/*
 * Draws the lesson-content library: a header with search, two tab buttons, and a pager with a page
 * for each material type. All state comes from `useCourseContents`; the screen only decides which
 * page gets the live list and count.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import { Colors } from '../../ui/colors';
import { Header } from '../../ui/Header';
import { LessonContentType } from '../courseContents/courseContentRules';
import { LibraryPage } from '../courseContents/components/LibraryPage';
import { LibraryPager } from '../courseContents/components/LibraryPager';
import { LibraryTabButtons } from '../courseContents/components/LibraryTabButtons';
import { useCourseContents } from '../courseContents/useCourseContents';

/**
 * The order is the pager's order: the index here is compared with `page`, so own materials are
 * page 0 and ministry ones page 1.
 */
const PAGES = [LessonContentType.kalemora, LessonContentType.meb] as const;

/** The lesson-content library: own and ministry materials on two inner tabs, each filtered and paged. */
export default function CourseContentScreen() {
  const insets = useSafeAreaInsets();
  // `page` picks who gets the live list, and `tab` picks who shows the count; the other page shows
  // 0. There is one list for both pages, but `kalemora` and `meb` keep each page's filter choices
  // apart.
  const { tab, page, showTab, kalemora, meb, list, count, refetch, openSearch, openItem } = useCourseContents();
  // The hidden page draws the same list; only the page on show may ask for the next page.
  const idle = { ...list, onEndReached: () => undefined };
  return (
    <View style={getSafeAreaStyles(insets, styles.screen)} testID="screen-CourseContents">
      <View style={styles.head}>
        <Header title="Ders İçerikleri" onNavigateSearch={openSearch} />
        <LibraryTabButtons tab={tab} onPress={showTab} />
      </View>
      <LibraryPager page={page}>
        {PAGES.map((pageTab, index) => (
          <LibraryPage
            key={pageTab}
            tab={pageTab}
            choices={pageTab === LessonContentType.meb ? meb : kalemora}
            list={page === index ? list : idle}
            count={tab === pageTab ? count : 0}
            refetch={refetch}
            openItem={openItem}
          />
        ))}
      </LibraryPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  head: { backgroundColor: Colors.white },
});
