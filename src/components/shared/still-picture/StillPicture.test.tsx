import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backgroundPicture, StillPicture } from './index.web';

// The web variant draws the picture as a background: an address from the service must not be able
// to end the CSS value it is put in.
test.each([
  ['a plain address', 'https://pics.test/a.png', 'url("https://pics.test/a.png")'],
  [
    'a quote and a bracket',
    'https://pics.test/a.png"); color: red; ("',
    'url("https://pics.test/a.png%22); color: red; (%22")',
  ],
  ['a backslash and a line break', 'https://pics.test/a\\b\n.png', 'url("https://pics.test/a%5Cb%0A.png")'],
])('%s', async (_case, uri, expected) => {
  await render(<StillPicture testID="picture" source={{ uri }} style={{ width: 10, height: 10 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundImage).toBe(expected);
});

// A box's own background picture is fitted whole in its size, as the picture of that size draws it.
test.each([
  ['a wider box', { uri: 'https://pics.test/a.png', width: 28, height: 22 }, [(28 * 7.175) / 22, 7.175]],
  ['a taller box', { uri: 'https://pics.test/a.png', width: 10, height: 4 }, [9.4, (4 * 9.4) / 10]],
  ['a picture of unknown size', { uri: 'https://pics.test/a.png' }, [9.4, 7.175]],
])('a background picture in %s', (_case, source, [width, height]) => {
  const style = backgroundPicture(source, { width: 9.4, height: 7.175 }) as unknown as Record<string, string>;
  expect(style).toMatchObject({ backgroundImage: 'url("https://pics.test/a.png")', backgroundPosition: 'center' });
  const [drawnWidth, drawnHeight] = style.backgroundSize!.split(' ').map((part) => parseFloat(part));
  expect(drawnWidth).toBeCloseTo(width!);
  expect(drawnHeight).toBeCloseTo(height!);
});
