/*
 * Renders whole answers and checks what a reader would see: markdown text, formulas, links and
 * images. Layout events are fired by hand with chosen widths, and those widths drive the shrinking
 * of formulas. The resulting scale is read back from the style of the drawn SVG. Link tests count
 * calls on `Linking.openURL`, which has to be a jest mock for them to work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { MarkdownText } from './MarkdownText';
import { FORMULA_ERROR_TEXT } from './MathFormula';

/**
 * The answer's and the formula's handlers read only the width; the other numbers just complete the
 * event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

/**
 * Seven is the most this can do: after that the notice replaces the formula, and the next lookup
 * would throw.
 */
async function growFormulaBy(shrinks: number) {
  for (let i = 0; i < shrinks; i += 1) {
    // Each layout wider than the answer shrinks the formula once.
    await act(async () => {
      // Each event gets its own `act`, because the handler multiplies the scale of its last
      // render; two events in one batch would both start from the same scale.
      fireEvent(screen.getByTestId('math-formula'), 'layout', layout(10_000));
    });
  }
}

describe('MarkdownText', () => {
  it.each([[''], [undefined], [null]])('draws nothing for the message %p', async (message) => {
    await render(<MarkdownText message={message} testID="answer" />);
    expect(screen.queryByTestId('answer')).toBeNull();
  });

  it('draws an answer without math as markdown, bold kept', async () => {
    await render(<MarkdownText message={'Merhaba **öğretmenim**, işte plan:\n\n- Giriş\n- Etkinlik'} />);
    expect(screen.getByText('öğretmenim')).toBeOnTheScreen();
    // The style is flattened first, since a style property may also be an array of styles.
    expect(StyleSheet.flatten(screen.getByText('öğretmenim').props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText('Etkinlik')).toBeOnTheScreen();
    expect(screen.queryByTestId('math-formula')).toBeNull();
  });

  it('draws a message that is only a formula as that formula alone', async () => {
    // A JSX attribute string has no backslash escapes, so "\frac" stands here as written; the
    // braced strings in other tests need "\\".
    await render(<MarkdownText message="$$\frac{a}{b}$$" testID="answer" />);
    expect(screen.getAllByTestId('math-formula-svg')).toHaveLength(1);
    // The blank texts before and after the formula are segments too, but they are not drawn, which
    // leaves one child.
    expect(screen.getByTestId('answer').children).toHaveLength(1);
  });

  it('turns a bold label with a formula into one block formula, leaving no asterisks or label text', async () => {
    // The label moves into the TeX of the formula, giving "Alan = \pi r^2", so no text element
    // holds it any more.
    await render(<MarkdownText message={'**Alan = \\(\\pi r^2\\)** olur.'} />);
    expect(screen.getAllByTestId('math-formula-svg')).toHaveLength(1);
    expect(screen.queryByText(/Alan|\*\*/)).toBeNull();
    expect(screen.getByText('olur.')).toBeOnTheScreen();
  });

  it('keeps list items that begin with a formula as list items, never headings', async () => {
    // Cut at its formulas, this text has pieces ending in a line with only "- ", which markdown
    // would read as the underline of a heading.
    await render(<MarkdownText message={'- $\\Delta > 0$ ise iki kök vardır.\n- $\\Delta = 0$ ise tek kök vardır.\n- $\\Delta < 0$ ise kök yoktur.'} />);
    expect(screen.getAllByTestId('math-formula-svg')).toHaveLength(3);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText(/ise iki kök vardır\./)).toBeOnTheScreen();
  });

  it('draws a formula TeX cannot read as its source', async () => {
    // The brace after "\frac" is never closed, so no SVG can be made and the source is shown with
    // its delimiters.
    await render(<MarkdownText message={'Sonuç: \\(\\frac{a\\)'} />);
    expect(screen.getByTestId('math-formula-source')).toHaveTextContent('\\(\\frac{a\\)');
  });

  describe('fitting a wide formula', () => {
    it('draws it at 14 × 0.9⁶ points after six shrinks, with the same factor as a transform', async () => {
      await render(<MarkdownText message="$$x+y$$" />);
      // Taken before any shrink, as the width that belongs to a scale of 1.
      const fullWidth = screen.getByTestId('math-formula-svg').props.width;
      await growFormulaBy(6);
      const svg = screen.getByTestId('math-formula-svg');
      const [{ scale }] = StyleSheet.flatten(svg.props.style).transform;
      // 0.9⁶ is 0.531441, the last step that stays above the smallest scale of 0.5.
      expect(scale).toBeCloseTo(0.531441, 9);
      // The font size shrinks too, so the drawing's own width follows 14 × scale.
      expect(svg.props.width).toBeCloseTo(fullWidth * 0.531441, 6);
      expect(screen.queryByText(FORMULA_ERROR_TEXT)).toBeNull();
    });

    it('gives up at the seventh shrink and keeps the notice', async () => {
      await render(<MarkdownText message="$$x+y$$" />);
      // The seventh step would give about 0.478, below 0.5, so the formula is hidden, and nothing
      // turns it visible again.
      await growFormulaBy(7);
      expect(screen.getByText(FORMULA_ERROR_TEXT)).toBeOnTheScreen();
      expect(screen.queryByTestId('math-formula-svg')).toBeNull();
    });

    it('fits into the width the answer is laid out at, not the window', async () => {
      await render(<MarkdownText message="$$x+y$$ ve" testID="answer" />);
      // The answer's width must be set first: the formula's handler compares against the width it
      // was last rendered with.
      await act(async () => {
        fireEvent(screen.getByTestId('answer'), 'layout', layout(100));
      });
      // 150 is wider than the answer's 100, so one shrink follows; a window of 150 or more would
      // have caused none.
      await act(async () => {
        fireEvent(screen.getByTestId('math-formula'), 'layout', layout(150));
      });
      const [{ scale }] = StyleSheet.flatten(screen.getByTestId('math-formula-svg').props.style).transform;
      expect(scale).toBeCloseTo(0.9, 9);
    });

    it('keeps its scale while the answer grows around it', async () => {
      const { rerender } = await render(<MarkdownText message="$$x+y$$ ve" />);
      await growFormulaBy(2);
      // The first formula keeps its key, so its state survives: two shrinks give 0.9² = 0.81,
      // while a remount would start again at 1.
      await rerender(<MarkdownText message="$$x+y$$ ve devamı $z$" />);
      const [first] = screen.getAllByTestId('math-formula-svg');
      expect(StyleSheet.flatten(first.props.style).transform[0].scale).toBeCloseTo(0.81, 9);
    });
  });

  describe('links and images', () => {
    // Calls left over from an earlier test would break the checks that nothing was opened.
    beforeEach(() => jest.mocked(Linking.openURL).mockClear());

    it('opens a web address outside the app only after a tap', async () => {
      await render(<MarkdownText message="Bkz. [MEB](https://meb.gov.tr/plan)" />);
      expect(Linking.openURL).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('link', { name: 'MEB' }));
      expect(Linking.openURL).toHaveBeenCalledWith('https://meb.gov.tr/plan');
    });

    it.each([['mailto:a@b.c'], ['kalemora://settings'], ['intent://x#Intent;end'], ['ftp://host/file']])(
      'draws a link to %s as plain text',
      async (href) => {
        await render(<MarkdownText message={`Bkz. [buraya](${href})`} />);
        expect(screen.queryByRole('link')).toBeNull();
        // No handler sits on this text or around it, so the press must reach nothing.
        await fireEvent.press(screen.getByText('buraya'));
        expect(Linking.openURL).not.toHaveBeenCalled();
      },
    );

    it('turns a reference link drawn earlier into a link once its definition arrives', async () => {
      const { rerender } = await render(<MarkdownText message={'Bkz. [MEB][m].\n\nAra'} />);
      expect(screen.queryByRole('link')).toBeNull();
      // The paragraph's own line is unchanged; only the definition below gives it a target.
      // Reusing the drawn block by its source text alone would leave it plain.
      await rerender(<MarkdownText message={'Bkz. [MEB][m].\n\nAra\n\n[m]: https://meb.gov.tr'} />);
      await fireEvent.press(screen.getByRole('link', { name: 'MEB' }));
      expect(Linking.openURL).toHaveBeenCalledWith('https://meb.gov.tr');
    });

    it('draws an image as its text and fetches nothing', async () => {
      await render(<MarkdownText message="![Üçgen çizimi](https://evil.example/track.png)" />);
      expect(screen.getByText('Üçgen çizimi')).toBeOnTheScreen();
      // The whole rendered tree is searched, so the address may not appear in any property either.
      expect(JSON.stringify(screen.toJSON())).not.toContain('evil.example');
    });
  });
});
