/*
 * Checks the Header's layout, title style and buttons. The title stays centred because each button
 * is matched by an empty block of the same width on the other side of the title, so the layout
 * tests compare the order of the row's children. The rest covers the title's colour by theme, its
 * single line, and the two press handlers with their touch areas.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Header } from './Header';

/**
 * Lists the row's direct children from left to right by testID, so a missing or misplaced block
 * shows up as a different list.
 */
const order = () => screen.getByTestId('header').children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('Header', () => {
  // Blocks and buttons are both 24 wide: with back alone there is 24 on each side of the title,
  // and with both buttons 48 on each side.
  it.each([
    ['the title alone', {}, ['header-title']],
    ['a balancing block before the title with only search', { onNavigateSearch: jest.fn() }, ['header-search-balance', 'header-title', 'header-search']],
    ['a balancing block after the title with only back', { goBack: jest.fn() }, ['header-back', 'header-title', 'header-back-balance']],
    [
      'block, back, title, block, search with both',
      { goBack: jest.fn(), onNavigateSearch: jest.fn() },
      ['header-search-balance', 'header-back', 'header-title', 'header-back-balance', 'header-search'],
    ],
  ])('lays out %s', async (_case, props, expected) => {
    await render(<Header title="Resmi Evraklar" {...props} />);
    expect(order()).toEqual(expected);
  });

  it.each([
    [undefined, '#233558'],
    ['default', '#233558'],
    ['light', '#233558'],
    ['dark', '#FCFEFF'],
    ['sepia', '#233558'],
  ] as const)('colours the title for theme %s', async (theme, colour) => {
    // The cast lets the unknown theme name past the type check.
    await render(<Header title="Profil" theme={theme as never} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toMatchObject({
      color: colour,
      fontFamily: 'Poppins-SemiBold',
      fontSize: 18,
      letterSpacing: 0.18,
      textAlign: 'center',
    });
    expect(screen.getByTestId('header-title').props.allowFontScaling).toBe(false);
  });

  it('keeps a long title on one line, cut at its end', async () => {
    await render(<Header title="Kişisel Bilgileri Düzenle ve Okul Bilgilerini Güncelle" goBack={jest.fn()} />);
    expect(screen.getByTestId('header-title')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('header-title')).toHaveProp('ellipsizeMode', 'tail');
  });

  it('runs goBack and onNavigateSearch on their buttons, with a 15 margin only around back', async () => {
    const goBack = jest.fn();
    const onNavigateSearch = jest.fn();
    await render(<Header title="Ders İçerikleri" goBack={goBack} onNavigateSearch={onNavigateSearch} />);
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onNavigateSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-back').props.hitSlop).toEqual({ top: 15, right: 15, bottom: 15, left: 15 });
    // Search gets no extra touch area, so it answers within its own 24 by 24 box.
    expect(screen.getByTestId('header-search').props.hitSlop).toBeUndefined();
    expect(within(screen.getByTestId('header')).getByText('Ders İçerikleri')).toBeOnTheScreen();
  });
});
