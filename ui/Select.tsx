import BottomSheet, { BottomSheetFlatList, BottomSheetModal, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TimeSpan } from '../shell/constants/timeSpan';
import { IS_SWIPE_BAR } from '../shell/device/deviceFacts';
import { isNullOrEmptyOrUndefined } from '../shell/utils/utils';
import { renderClosingBackDrop } from './BottomSheetBackDrop';
import { BottomSheetPortal } from './BottomSheetPortal';
import { bottomSheetStyle } from './bottomSheetStyle';
import { Colors } from './colors';
import { FontFamily } from './fonts';
import { ArrowDownIcon } from './icons/ArrowDownIcon';
import { Radio } from './Radio';

/** A choice of a picker; further fields ride along untouched. */
export interface SelectItem {
  value: string | number;
  label: string;
  readOnly?: boolean;
  [field: string]: unknown;
}

export interface SelectProps<T extends SelectItem = SelectItem> {
  list?: readonly T[] | null;
  /** The caller's current row: it sets the first choice, and an empty one clears the choice. */
  value?: T | null;
  disabled?: boolean;
  /** Called with the row when a different row is chosen, before the sheet closes. */
  onSelected?: (item: T) => void;
  /** Called whenever the sheet closes, for any reason. */
  onCancel?: () => void;
  isLoading?: boolean;
  /** The button's text while nothing is chosen, and the sheet's heading. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the list inside the sheet. */
  bottomComponent?: ReactNode;
  /** The sheet closes by itself 150 ms after a choice. */
  autoClose?: boolean;
  /** The button and every row are inert, without dimming. */
  readOnly?: boolean;
  /** A plain sheet drawn into this portal host instead of a modal sheet. */
  portalHostName?: string;
  /** Picks the first choice by a row's value, else by its label. */
  defaultText?: string | null;
  testID?: string;
}

export interface SelectHandle {
  /** Closes the sheet (a plain one) or dismisses it (a modal one). */
  hide(): void;
}

export const NO_DATA_TEXT = 'Veri bulunamadı';
const SCROLL_FROM_POSITION = 6;

/** The browser's `inert`: nothing inside takes focus or clicks. A phone reaches no closed sheet anyway. */
const outOfReach = (closed: boolean): object => (Platform.OS === 'web' && closed ? { inert: true } : {});

export function selectSnapPoints(count: number): { snapPoints: string[]; openingIndex: number } {
  if (count > 6) return { snapPoints: ['50%', '90%'], openingIndex: 1 };
  if (count > 3) return { snapPoints: ['50%'], openingIndex: 0 };
  return { snapPoints: ['35%'], openingIndex: 0 };
}

function defaultChoice<T extends SelectItem>(list: readonly T[] | null | undefined, defaultText: string | null | undefined) {
  if (!Array.isArray(list) || typeof defaultText !== 'string' || defaultText === '') return undefined;
  return list.find((row) => row.value === defaultText) ?? list.find((row) => row.label === defaultText);
}

function SelectInner<T extends SelectItem>(
  {
    list,
    value,
    disabled,
    onSelected,
    onCancel,
    isLoading,
    title,
    style,
    bottomComponent,
    autoClose = true,
    readOnly,
    portalHostName,
    defaultText,
    testID = 'select',
  }: SelectProps<T>,
  ref: React.ForwardedRef<SelectHandle>,
) {
  const sheetRef = useRef<BottomSheet>(null);
  const modalRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<BottomSheetFlatListMethods>(null);
  const closed = useRef(true);
  const mounted = useRef(true);
  const scrollIndex = useRef(0);

  // The choice follows the caller only when `value` empties or `list`/`defaultText`
  // change; otherwise only a chosen row changes it.
  const [choice, setChoice] = useState<T | null>(
    () => defaultChoice(list, defaultText) ?? (isNullOrEmptyOrUndefined(value) ? null : value),
  );
  const [seenValue, setSeenValue] = useState(value);
  const [seenList, setSeenList] = useState(list);
  const [seenDefaultText, setSeenDefaultText] = useState(defaultText);
  // The in-screen sheet stays mounted while closed; in the browser its rows and
  // backdrop would still take the keyboard's focus (and a focused row scrolls
  // the closed sheet into view), so they are taken out of reach until it opens.
  const [sheetOpen, setSheetOpen] = useState(false);
  if (seenValue !== value) {
    setSeenValue(value);
    if (isNullOrEmptyOrUndefined(value)) setChoice(null);
  }
  if (seenList !== list || seenDefaultText !== defaultText) {
    setSeenList(list);
    setSeenDefaultText(defaultText);
    const hit = defaultChoice(list, defaultText);
    if (hit) setChoice(hit);
  }

  const count = Array.isArray(list) ? list.length : 0;
  const { snapPoints, openingIndex } = useMemo(() => selectSnapPoints(count), [count]);
  const inert = disabled === true || isLoading === true || readOnly === true || count === 0;

  const latest = useRef({ list, value });
  useEffect(() => {
    latest.current = { list, value };
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const hide = useCallback(() => {
    if (portalHostName) sheetRef.current?.close();
    else modalRef.current?.dismiss();
  }, [portalHostName]);
  useImperativeHandle(ref, () => ({ hide }), [hide]);

  // Looked up when the timer fires, so a retry follows the caller's latest row.
  const scrollToCallerRow = useCallback(() => {
    if (!mounted.current || closed.current) return;
    const rows = latest.current.list ?? [];
    const wanted = latest.current.value?.value;
    scrollIndex.current = rows.findIndex((row) => row.value === wanted);
    if (scrollIndex.current > SCROLL_FROM_POSITION && listRef.current) {
      listRef.current.scrollToIndex({ index: scrollIndex.current, animated: true, viewPosition: 0.5 });
    }
  }, []);

  const onScrollToIndexFailed = useCallback(() => {
    setTimeout(scrollToCallerRow, TimeSpan.milliSecond.twoHundred);
  }, [scrollToCallerRow]);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0) {
        setSheetOpen(false);
        onCancel?.();
        closed.current = true;
      } else if (closed.current) {
        closed.current = false;
        setTimeout(scrollToCallerRow, TimeSpan.milliSecond.twoHundred);
      }
    },
    [onCancel, scrollToCallerRow],
  );

  const open = () => {
    if (inert) return;
    setSheetOpen(true);
    if (portalHostName) sheetRef.current?.snapToIndex(openingIndex);
    else modalRef.current?.present();
  };

  const onChooseItem = useCallback(
    (row: T) => {
      if (row.value === choice?.value) return;
      setChoice(row);
      if (bottomComponent) {
        const target = portalHostName ? sheetRef.current : modalRef.current;
        target?.snapToIndex(snapPoints.length - 1);
      }
      if (autoClose) setTimeout(hide, TimeSpan.milliSecond.oneHundredFifty);
      onSelected?.(row);
    },
    [choice, bottomComponent, portalHostName, snapPoints.length, autoClose, hide, onSelected],
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => {
      const isChoice = item.value === choice?.value;
      return (
        <TouchableOpacity
          style={[styles.row, item.readOnly && styles.dimmed]}
          disabled={isChoice || readOnly === true || item.readOnly === true}
          onPress={() => onChooseItem(item)}
          accessibilityRole="radio"
          aria-checked={isChoice}
          testID={`${testID}-row-${index}`}
        >
          <Radio checked={isChoice} disabled testID={`${testID}-row-${index}-radio`} />
          <Text style={styles.rowLabel} allowFontScaling={false}>
            {item.label}
          </Text>
        </TouchableOpacity>
      );
    },
    [choice, readOnly, onChooseItem, testID],
  );

  const noData = !isLoading && Array.isArray(list) && list.length === 0 && !disabled && !title;
  const buttonText = noData ? NO_DATA_TEXT : (choice?.label ?? title);
  const footerSpace = bottomComponent ? 5 : IS_SWIPE_BAR ? 20 : 10;

  const content = (
    <>
      {title ? (
        <Text style={styles.heading} allowFontScaling={false} testID={`${testID}-heading`}>
          {title}
        </Text>
      ) : null}
      <BottomSheetFlatList
        ref={listRef}
        data={list ?? []}
        keyExtractor={(_item: T, index: number) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: footerSpace }}
        initialNumToRender={15}
        maxToRenderPerBatch={18}
        windowSize={14}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID={`${testID}-list`}
      />
      {bottomComponent}
    </>
  );
  const sheetProps = {
    snapPoints,
    // The sheet's heights are the snap points alone, never the content's own height.
    enableDynamicSizing: false,
    enablePanDownToClose: true,
    enableContentPanningGesture: true,
    backdropComponent: renderClosingBackDrop,
    onChange,
    style: bottomSheetStyle.container,
    backgroundStyle: bottomSheetStyle.bottomSheet,
    handleStyle: bottomSheetStyle.handle,
    handleIndicatorStyle: bottomSheetStyle.handleIndicator,
  };

  return (
    <>
      <TouchableOpacity
        style={[styles.button, disabled && styles.dimmed, style]}
        disabled={inert}
        onPress={open}
        accessibilityRole="button"
        aria-disabled={inert}
        testID={testID}
      >
        <Text
          style={[styles.buttonText, !isNullOrEmptyOrUndefined(value?.value) && styles.buttonTextChosen]}
          numberOfLines={1}
          allowFontScaling={false}
          testID={`${testID}-text`}
        >
          {buttonText}
        </Text>
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.textMuted} testID={`${testID}-loading`} />
        ) : (
          <ArrowDownIcon width={18} height={18} color={Colors.textMuted} />
        )}
      </TouchableOpacity>
      {portalHostName ? (
        <BottomSheetPortal portalHostName={portalHostName}>
          <BottomSheet
            ref={sheetRef}
            index={-1}
            {...sheetProps}
            backdropComponent={sheetOpen ? renderClosingBackDrop : undefined}
          >
            <View style={styles.sheetContent} {...outOfReach(!sheetOpen)}>
              {content}
            </View>
          </BottomSheet>
        </BottomSheetPortal>
      ) : (
        <BottomSheetModal ref={modalRef} index={openingIndex} {...sheetProps}>
          {content}
        </BottomSheetModal>
      )}
    </>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The picker of the forms: a field-like button that opens a sheet of radio rows. */
export const Select = memo(forwardRef(SelectInner)) as <T extends SelectItem = SelectItem>(
  props: SelectProps<T> & { ref?: React.Ref<SelectHandle> },
) => ReturnType<typeof SelectInner>;

const styles = StyleSheet.create({
  sheetContent: { flex: 1 },
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.inputBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  dimmed: { opacity: 0.4 },
  buttonText: { flex: 1, fontSize: 14, fontFamily: FontFamily.poppins.regular, color: Colors.textStrong, marginRight: 10 },
  buttonTextChosen: { fontFamily: FontFamily.poppins.semiBold },
  heading: { fontSize: 16, fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong, paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowLabel: { fontSize: 14, fontFamily: FontFamily.poppins.regular, marginLeft: 15, color: Colors.textStrong, flexShrink: 1 },
  separator: { height: 1, backgroundColor: '#E9F3F9' },
});
