// The form field: label and required mark, the input named by its label, and the focus outline.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { InputHandle } from '../input';
import { FormField } from './index';

// The mark is nested text inside the label, so the text query sees "Email *" as one string. The
// input is named by the label alone, so the lookup by "Email" works in both rows.
test.each([
  [true, 'Email *'],
  [false, 'Email'],
])('required %p: the label reads %p and names the input', async (isRequired, shown) => {
  await render(<FormField label="Email" isRequired={isRequired} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByLabelText('Email').props['aria-required']).toBe(isRequired);
});

// FormField takes both handlers out of the properties it passes down and calls them from its own,
// so each event must reach the caller exactly once.
test('the outline takes the focus colour while focused, and the caller still hears focus and blur', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const ref = createRef<InputHandle>();
  await render(
    <FormField ref={ref} label="Password" focusOutlineColor="#fff" onFocus={onFocus} onBlur={onBlur} secureTextEntry />,
  );
  const input = screen.getByLabelText('Password');
  expect(input.props.secureTextEntry).toBe(true);
  // The resting outline is a translucent white, so plain "#fff" can come only from the focused
  // style.
  expect(input).not.toHaveStyle({ borderColor: '#fff' });
  await fireEvent(input, 'focus');
  expect(input).toHaveStyle({ borderColor: '#fff' });
  await fireEvent(input, 'blur');
  expect(input).not.toHaveStyle({ borderColor: '#fff' });
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(typeof ref.current?.focus).toBe('function');
});
