/*
 * Renders the three waiting indicators and checks the styles and spinner props that result. Views
 * are found by test id: a cover carries an id of its own, and its spinner the same id with
 * `-indicator` added. The button and global covers are absent when hidden, while the inline
 * indicator keeps its outer block and drops only the cover nested in it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonPreloader } from './ButtonPreloader';
import { GlobalPreloader } from './GlobalPreloader';
import { InlinePreloader } from './InlinePreloader';

/**
 * Flattening merges nested style arrays with later entries winning, so a test compares the values
 * that finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const spinner = (testID: string) => screen.getByTestId(`${testID}-indicator`).props;

describe('waiting indicators', () => {
  it.each([
    ['ButtonPreloader', <ButtonPreloader show={false} key="b" />, 'button-preloader'],
    ['GlobalPreloader', <GlobalPreloader show={false} key="g" />, 'global-preloader'],
  ])('%s with show false draws nothing', async (_name, element, testID) => {
    await render(element);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('ButtonPreloader covers its button with a white veil and a small dark spinner by default', async () => {
    await render(<ButtonPreloader />);
    expect(styleOf('button-preloader')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 99999,
      borderRadius: 8,
      backgroundColor: 'rgba(255,255,255,0.5)',
    });
    expect(spinner('button-preloader')).toMatchObject({ size: 'small', color: '#233558' });
  });

  // Turning the veil off changes only the background colour; the cover and its large white spinner
  // are still drawn.
  it('GlobalPreloader without its veil leaves the content untouched', async () => {
    await render(<GlobalPreloader isBackground={false} />);
    expect(styleOf('global-preloader').backgroundColor).toBe('transparent');
    expect(spinner('global-preloader')).toMatchObject({ size: 'large', color: '#ffffff' });
  });

  it('GlobalPreloader lays a black veil by default', async () => {
    await render(<GlobalPreloader />);
    expect(styleOf('global-preloader').backgroundColor).toBe('rgba(0,0,0,0.4)');
  });

  // The block keeps its place in the layout while hidden: a height of 100, or `flex: 1` when
  // filled.
  it.each([
    [false, { height: 100 }],
    [true, { flex: 1 }],
  ])('InlinePreloader hidden keeps its block (isFilled %s)', async (isFilled, block) => {
    await render(<InlinePreloader show={false} isFilled={isFilled} />);
    expect(styleOf('inline-preloader')).toMatchObject(block);
    expect(screen.queryByTestId('inline-preloader-spinner')).toBeNull();
  });

  // The caller's height of 40 replaces the block's own 100 because it is merged later. `position`
  // stays `relative`, since neither caller entry sets it.
  it('InlinePreloader draws a blue spinner without veil and lets the caller style win', async () => {
    await render(<InlinePreloader size="small" style={[{ height: 40 }, { marginTop: 8 }]} />);
    expect(styleOf('inline-preloader')).toMatchObject({ height: 40, marginTop: 8, position: 'relative' });
    expect(styleOf('inline-preloader-spinner').backgroundColor).toBe('transparent');
    expect(spinner('inline-preloader-spinner')).toMatchObject({ size: 'small', color: '#4E88F9' });
  });
});
