/*
 * Checks which symbols become an SVG triangle and which stay text, and that both forms keep the
 * requested colour and line height. The tables go through draw, which renders one symbol with
 * fixed props and returns its style; the last test runs the real digit table through the
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Line, Polygon } from 'react-native-svg';

import { numberSymbols } from './numberMeanings';
import { NumberSymbol } from './NumberSymbol';

const GOLD = '#FFD700';

function draw(symbol: string) {
  render(
    <NumberSymbol
      symbol={symbol}
      color={GOLD}
      fontSize={36}
      lineHeight={42}
      style={{ transform: [{ rotate: '40deg' }] }}
      testID="symbol"
    />,
  );
  // Flattening merges nested style arrays into one object, so the assertions don't depend on how
  // the component combines its styles.
  return StyleSheet.flatten(screen.getByTestId('symbol').props.style);
}

test.each([
  ['\u{1F701}', 'air', '50,10 94,86 6,86', true],
  ['\u{1F702}', 'fire', '50,10 94,86 6,86', false],
  ['\u{1F703}', 'earth', '6,14 94,14 50,90', true],
  ['\u{1F704}', 'water', '6,14 94,14 50,90', false],
])('%s is drawn as the %s triangle in the glyph’s colour and line', (symbol, sign, points, bar) => {
  const style = draw(symbol);
  expect(screen.getByTestId(`element-sign-${sign}`)).toBeTruthy();
  expect(screen.queryByText(symbol)).toBeNull();
  const triangle = screen.UNSAFE_getByType(Polygon).props;
  expect(triangle).toMatchObject({ points, stroke: GOLD, fill: 'none' });
  // Comparing the list of strokes checks count and colour together: one gold line with a bar, none
  // without.
  expect(screen.UNSAFE_queryAllByType(Line).map((line) => line.props.stroke)).toEqual(
    bar ? [GOLD] : [],
  );
  // The picture's height equals the lineHeight of 42 passed in.
  expect(style).toMatchObject({ height: 42, transform: [{ rotate: '40deg' }] });
});

test.each(['\u262F', '\u26B6', '\u26AD', '\u2726', '\u2625', '\u221E', '\u2736', '7'])(
  '%s is drawn as text',
  (symbol) => {
    const style = draw(symbol);
    expect(screen.getByTestId('symbol')).toHaveTextContent(symbol);
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
    expect(style).toMatchObject({ color: GOLD, fontSize: 36, lineHeight: 42 });
  },
);

test('the numbers 4, 5 and 7 carry the element signs drawn as pictures', () => {
  const pictured = Object.entries(numberSymbols).filter(([, symbol]) => {
    render(<NumberSymbol symbol={symbol} color={GOLD} fontSize={36} />);
    const found = screen.UNSAFE_queryAllByType(Polygon).length > 0;
    // Unmounting keeps each query to the current symbol's tree.
    screen.unmount();
    return found;
  });
  expect(pictured.map(([digit]) => digit)).toEqual(['4', '5', '7']);
});
