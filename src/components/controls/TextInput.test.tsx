import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@/theme';

import { TextInput, type TextInputProps } from './TextInput';

function Field(props: TextInputProps) {
  const [value, setValue] = useState('');
  return <TextInput label="Field" value={value} onChangeText={setValue} {...props} />;
}

const field = () => screen.getByLabelText('Field');
const button = (name: string) => screen.getByRole('button', { name });

test('a password can be revealed once there is one, and stays so when retyped', () => {
  render(<Field secureTextEntry />);
  fireEvent(field(), 'focus');
  expect(screen.queryByRole('button')).toBeNull();

  fireEvent.changeText(field(), 'secret');
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(field()).toHaveProp('secureTextEntry', true);

  fireEvent.press(button('Show password'));
  fireEvent.changeText(field(), '');
  fireEvent.changeText(field(), 'another');
  expect(field()).toHaveProp('secureTextEntry', false);

  fireEvent.press(button('Hide password'));
  expect(field()).toHaveProp('secureTextEntry', true);
});

test('a plain field offers to clear its text only while it has the focus', () => {
  const onBlur = jest.fn();
  render(<Field onBlur={onBlur} />);
  fireEvent.changeText(field(), 'Ada');
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  expect(screen.queryByRole('button')).toBeNull();
  expect(onBlur).toHaveBeenCalledTimes(1);

  fireEvent(field(), 'focus');
  fireEvent.press(button('Clear text'));
  expect(field()).toHaveDisplayValue('');
  expect(screen.queryByRole('button')).toBeNull();
});

test('an error is shown, and outlines the field even while it has the focus', () => {
  render(<Field error="Too short" />);
  fireEvent(field(), 'focus');

  expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  expect(field()).toHaveStyle({ borderColor: colors.textRed });
});
