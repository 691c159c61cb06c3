// The text field: its face and size under the caller's style, and its operations on the input.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Input, type InputHandle } from './index';

test("regular face, 45 high, no inner spacing, the caller's style last, every input property through", async () => {
  const onChangeText = jest.fn();
  // The height of 90 collides with the field's own 45, so the style check passes only when the
  // caller's style lies last, while the padding of 0, which the caller leaves alone, survives.
  await render(<Input placeholder="Name" style={{ height: 90 }} onChangeText={onChangeText} />);
  const field = screen.getByPlaceholderText('Name');
  expect(field).toHaveStyle({ fontFamily: 'proxima-nova-regular', padding: 0, height: 90 });
  expect(field.props.textAlignVertical).toBe('top');
  expect(field.props.underlineColorAndroid).toBe('transparent');
  await fireEvent.changeText(field, 'Plan');
  expect(onChangeText).toHaveBeenCalledWith('Plan');
});

test('focus, blur, isFocused and setNativeProps reach the input', async () => {
  const ref = createRef<InputHandle>();
  await render(<Input ref={ref} placeholder="Name" />);
  // Expecting `false` also shows that the handle is attached: with an empty ref the optional call
  // would give `undefined`, and the calls below would pass without doing anything.
  expect(ref.current?.isFocused()).toBe(false);
  expect(() => {
    ref.current?.focus();
    ref.current?.blur();
    ref.current?.setNativeProps({ text: 'x' });
  }).not.toThrow();
});
