import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StillPicture } from './index.web';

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
