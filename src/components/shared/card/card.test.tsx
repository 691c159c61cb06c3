/*
 * Renders a card with an overriding style and checks the merged result: the caller's fill and zero
 * border width replace the card's white and 0.5, while the radius, margins and paddings it does
 * not name stay.
 */
import { render, screen } from '@testing-library/react-native';

import { RegularText } from '../text';
import { Card } from './index';

test("a white rounded card 10 in from the sides, the caller's style last", async () => {
  await render(
    <Card testID="card" style={{ backgroundColor: '#1053EB', borderWidth: 0 }}>
      <RegularText>Plain and simple</RegularText>
    </Card>,
  );
  expect(screen.getByTestId('card')).toHaveStyle({
    borderRadius: 14,
    marginHorizontal: 10,
    paddingTop: 11,
    paddingBottom: 22,
    backgroundColor: '#1053EB',
    borderWidth: 0,
  });
  expect(screen.getByText('Plain and simple')).toBeOnTheScreen();
});
