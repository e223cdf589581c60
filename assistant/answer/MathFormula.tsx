import { memo, useMemo, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { MATH_DELIMITERS } from './answerRewrite';
import type { AnswerStyles } from './createStyle';
import { sizedSvg, texToSvg } from './texToSvg';
import { Colors } from '../../ui/colors';

export const FORMULA_ERROR_TEXT = 'Formül görüntülenemeyecek kadar karmaşık';
export const FORMULA_COLOR = Colors.textStrong;
const BASE_FONT_SIZE = 14;
const SHRINK = 0.9;
const SMALLEST_SCALE = 0.5;

interface MathFormulaProps {
  /** The TeX text, without delimiters. */
  formula: string;
  isBlock: boolean;
  /** The answer's width: a formula laid out wider shrinks by a tenth, down to half its size. */
  containerWidth: number;
  styles: AnswerStyles;
}

function MathFormulaView({ formula, isBlock, containerWidth, styles }: MathFormulaProps) {
  const [scale, setScale] = useState(1);
  const [visible, setVisible] = useState(true);
  const delimiters = isBlock ? MATH_DELIMITERS.BLOCK : MATH_DELIMITERS.INLINE;
  const source = `${delimiters.START}${formula}${delimiters.END}`;
  const svg = useMemo(() => texToSvg(source), [source]);
  const fontSize = BASE_FONT_SIZE * scale;

  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width <= containerWidth) return;
    const next = scale * SHRINK;
    if (next < SMALLEST_SCALE) setVisible(false);
    else setScale(next);
  };

  if (!visible) {
    return (
      <View style={styles.errorContainer} testID="math-formula-error">
        <Text style={styles.errorText}>{FORMULA_ERROR_TEXT}</Text>
      </View>
    );
  }
  const sized = svg === null ? null : sizedSvg(svg, fontSize);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.mathContainer} onLayout={onLayout} testID="math-formula">
        {sized === null ? (
          // A formula TeX cannot read is shown as written, so the answer still says what it meant.
          <Text style={[styles.errorText, { fontSize }]} testID="math-formula-source">
            {source}
          </Text>
        ) : (
          <SvgXml
            xml={sized.xml}
            width={sized.width}
            height={sized.height}
            color={FORMULA_COLOR}
            style={[styles.mathSvg, { transform: [{ scale }] }]}
            testID="math-formula-svg"
          />
        )}
      </View>
    </ScrollView>
  );
}

/** One formula of an answer; redrawn only when one of its properties changes. */
export const MathFormula = memo(MathFormulaView);
