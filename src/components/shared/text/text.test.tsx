// The face of every text component by family, and the caller's style laid over it.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlackText, BoldText, getFontFamilyForWeight, LightText, MediumText, RegularText, SemiboldText } from './index';

/**
 * Keyed by name so that the table below can refer to a component by a string, which also appears
 * in the test's title.
 */
const COMPONENTS = { RegularText, LightText, MediumText, SemiboldText, BoldText, BlackText };

// Component, family given (undefined = none), face expected (undefined = no font family set).
const FACES: [keyof typeof COMPONENTS, string | undefined, string | undefined][] = [
  ['RegularText', undefined, 'proxima-nova-regular'],
  ['RegularText', 'graphik', 'graphik-400-regular'],
  ['LightText', undefined, 'proxima-nova-light'],
  ['LightText', 'graphik', undefined],
  ['MediumText', undefined, undefined],
  ['MediumText', 'graphik', 'graphik-500-medium'],
  ['SemiboldText', 'proxima-nova', 'proxima-nova-semibold'],
  ['SemiboldText', 'graphik', 'graphik-600-semibold'],
  ['BoldText', undefined, 'proxima-nova-bold'],
  ['BoldText', 'graphik', 'graphik-700-bold'],
  ['BoldText', 'grafik', 'proxima-nova-bold'],
  ['BoldText', 'Graphik', 'proxima-nova-bold'],
  ['BlackText', undefined, undefined],
  ['BlackText', 'graphik', 'graphik-800-black'],
];

/**
 * Merges the nested style array into one object, later entries winning, which is what the text is
 * drawn with. The element must contain exactly "Sample", since the lookup goes by that text.
 */
async function flatStyleOf(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByText('Sample').props.style);
}

// The family is matched exactly: "grafik" and "Graphik" both fall through to Proxima Nova, while a
// known family without the weight, such as light in "graphik", gives no font family at all.
test.each(FACES)('%s with family %s draws in %s', async (name, family, face) => {
  const Component = COMPONENTS[name];
  const style = await flatStyleOf(<Component family={family}>Sample</Component>);
  expect(style.fontFamily).toBe(face);
});

test("the caller's style comes last: its family wins, its size and colour apply over the face", async () => {
  expect(await flatStyleOf(<BoldText style={{ fontFamily: 'serif' }}>Sample</BoldText>)).toMatchObject({
    fontFamily: 'serif',
  });
  // `toEqual` pins the whole style, so the face may add nothing but its font family. That holds
  // with the empty `BREAK_LONG_WORDS` of `wrap.ts`; the browser variant would add `wordBreak`.
  expect(
    await flatStyleOf(
      <RegularText family="graphik" style={[{ fontSize: 24 }, { color: '#123456' }]}>
        Sample
      </RegularText>,
    ),
  ).toEqual({ fontFamily: 'graphik-400-regular', fontSize: 24, color: '#123456' });
});

test('other properties reach the text view', async () => {
  await render(
    <SemiboldText numberOfLines={2} testID="label" onPress={() => undefined}>
      Sample
    </SemiboldText>,
  );
  expect(screen.getByTestId('label').props.numberOfLines).toBe(2);
});

// `toBe` compares identity: both calls must return the same object, not an equal copy. "toString"
// exists on every ordinary object, so without the own-property check the lookup would return a
// function instead of undefined; `as never` gets the bad name past the type checker.
test('the face styles are shared, and names that are not weights find none', () => {
  expect(getFontFamilyForWeight('graphik', 'bold')).toBe(getFontFamilyForWeight('graphik', 'bold'));
  expect(getFontFamilyForWeight('proxima-nova', 'toString' as never)).toBeUndefined();
});
