import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { IS_TABLET } from '../../shell/device/deviceFacts';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { CODE_CELL_COUNT, cutCode, resolveCellLook } from './verificationRules';

export interface VerificationCodeValidationInputProps {
  /** The length at which the code counts as complete and the field lets go of the focus. */
  cellCount?: number;
  isError?: boolean;
  isSuccess?: boolean;
  disabled?: boolean;
  /** The field's whole text after every change, and "" once at mount. */
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The hidden input's id; each cell is `<testID>-cell-<index>`. */
  testID?: string;
}

const noop = () => undefined;

/**
 * Four cells over one hidden input. The field keeps its own text: hosts only
 * hear of it through `onChange`, so a host clearing its copy leaves the cells
 * as they are.
 */
export function VerificationCodeValidationInput({
  cellCount = CODE_CELL_COUNT,
  isError = false,
  isSuccess = false,
  disabled = false,
  onChange,
  onFocus = noop,
  onBlur = noop,
  testID = 'verification-code',
}: VerificationCodeValidationInputProps) {
  const [value, setValue] = useState('');
  const inputRef = useBlurOnFulfill({ value, cellCount });

  const change = useCallback(
    (text: string) => {
      // A read-only input still takes taps (and, on the web, clicks): without
      // this a tap on a cell of a disabled field would cut the code.
      if (disabled) return;
      const kept = cutCode(text);
      setValue(kept);
      onChange(kept);
    },
    [disabled, onChange],
  );
  const [cellTapProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: change });

  useEffect(() => {
    onChange('');
    // Only the mount reports the empty text; later reports come from input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CodeField
      ref={inputRef}
      {...cellTapProps}
      value={value}
      onChangeText={change}
      cellCount={CODE_CELL_COUNT}
      maxLength={CODE_CELL_COUNT}
      editable={!disabled}
      onFocus={() => onFocus()}
      onBlur={() => onBlur()}
      rootStyle={[styles.root, IS_TABLET && styles.rootTablet]}
      textInputStyle={styles.hiddenText}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Doğrulama kodu"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => {
        const focused = isFocused && !disabled;
        const look = resolveCellLook({ filled: symbol !== '', focused, isError, isSuccess });
        return (
          <Text
            key={index}
            testID={`${testID}-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, { backgroundColor: look.backgroundColor, borderColor: look.borderColor, color: look.color }]}
          >
            {symbol || (focused ? <Cursor /> : '-')}
          </Text>
        );
      }}
    />
  );
}

const CELL_SIZE = 64;

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'space-between' },
  rootTablet: { width: 350, alignSelf: 'center' },
  // The input's own near-zero opacity still lets Chromium draw its digits faintly over the first cell.
  hiddenText: { color: 'transparent' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    lineHeight: CELL_SIZE - 2,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: FontFamily.poppins.semiBold,
    fontSize: 26,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: `${Colors.black}14` }],
  },
});
