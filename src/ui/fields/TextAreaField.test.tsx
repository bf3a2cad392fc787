/*
 * Checks the multi-line field: its star, its border and error line, the settings it hands to the
 * input, and which parts of a caller's style take effect. Styles are compared after flattening,
 * because the order of the style list decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_GREY_97, COLOR_GREY_BB, COLOR_RED_FF } from '@/ui/theme/colors';

import { TextAreaField } from './TextAreaField';

/**
 * Merges the style list into one object, with later entries winning, so a test sees the final
 * values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextAreaField', () => {
  it('shows the star of a required field and keeps the grey border without an error', () => {
    render(<TextAreaField testID="area" required />);
    expect(screen.getByText('*')).toBeOnTheScreen();
    // The box takes the field's testID with `-box` added, which tells it apart from the input
    // itself.
    expect(flat('area-box')).toMatchObject({ borderWidth: 1, borderColor: COLOR_GREY_97 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An empty string counts as no error: the border stays grey and no line is drawn.
  it.each([
    ['', false],
    ['Write your question', true],
  ])('with the error %p shows a red border and a line: %p', (error, shown) => {
    render(<TextAreaField testID="area" error={error} />);
    expect(flat('area-box').borderColor).toBe(shown ? COLOR_RED_FF : COLOR_GREY_97);
    if (shown) {
      expect(screen.getByRole('alert')).toHaveTextContent(error);
      expect(screen.getByRole('alert').props).toMatchObject({ numberOfLines: 2 });
    } else {
      // `queryByRole` returns null when nothing is found, where `getByRole` would throw.
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('lets a caller change size, colour and alignment but not font, bottom inset or line height', () => {
    render(
      <TextAreaField
        testID="area"
        style={{
          fontSize: 18,
          color: 'red',
          textAlign: 'center',
          fontFamily: 'Other',
          paddingBottom: 40,
          lineHeight: 40,
        }}
      />,
    );
    // The first three values are the caller's. The font, bottom inset and line height stand after
    // the caller's style in the list and win, while minHeight stays because the caller did not set
    // it.
    expect(flat('area')).toMatchObject({
      fontSize: 18,
      color: 'red',
      textAlign: 'center',
      fontFamily: 'Raleway-Regular',
      paddingBottom: 10,
      lineHeight: 22,
      minHeight: 150,
    });
  });

  it('is a multi-line input of eight lines from the top that reports each change', () => {
    const onChangeText = jest.fn();
    render(<TextAreaField testID="area" onChangeText={onChangeText} />);
    const input = screen.getByTestId('area');
    // None of these settings is passed in, so they are the field's own, eight lines included.
    expect(input.props).toMatchObject({
      multiline: true,
      numberOfLines: 8,
      textAlignVertical: 'top',
      autoCorrect: false,
      placeholderTextColor: COLOR_GREY_BB,
    });
    fireEvent.changeText(input, 'How long?');
    expect(onChangeText).toHaveBeenCalledWith('How long?');
  });
});
