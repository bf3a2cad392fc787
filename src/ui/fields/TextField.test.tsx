/*
 * Checks the one-line field: when the border and error line appear, what reaches the input and the
 * caller, and how the layout follows the reading direction. The direction cases load the field
 * anew, while the others use the plain import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_RED_FF } from '@/ui/theme/colors';

import { inDirection } from '../../../test/inDirection';

import { TextField } from './TextField';

/**
 * Reads the box around the input, not the input, since the error border is drawn there. Flattening
 * gives the final value of each property.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('TextField', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no border and no line while the error is %s', (_case, error) => {
    render(<TextField testID="field" error={error} />);
    // The property must be missing altogether, because the box has no border colour of its own
    // without an error.
    expect(boxStyle()).not.toHaveProperty('borderColor');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a message on at most two lines, cut in the middle, under a red border', () => {
    // Three lines, one more than the limit of two, so the message has something to cut.
    const message = 'first line\nsecond line\nthird line';
    render(<TextField testID="field" error={message} />);
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: COLOR_RED_FF });
    const line = screen.getByRole('alert');
    // The whole message stays in the tree; the line limit matters only when the text is laid out.
    expect(line).toHaveTextContent(message);
    expect(line.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'middle' });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: COLOR_RED_FF,
      lineHeight: 25,
    });
  });

  it('reports every change with the whole text and hands its settings to the input', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextField
        testID="field"
        value="12"
        onChangeText={onChangeText}
        onBlur={onBlur}
        maxLength={6}
        keyboardType=""
        style={{ height: 60 }}
      />,
    );
    const input = screen.getByTestId('field');
    // The new text is only reported. `value` is not passed back changed, so the input still holds
    // '12' below.
    fireEvent.changeText(input, '123');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The empty `keyboardType` given above arrives as 'default'.
    expect(input.props).toMatchObject({
      value: '12',
      maxLength: 6,
      keyboardType: 'default',
      autoCorrect: false,
      autoCapitalize: 'none',
      placeholderTextColor: '#606060',
    });
    // The caller's style comes last.
    expect(StyleSheet.flatten(input.props.style).height).toBe(60);
  });

  // With undefined the input keeps its own text; a default of '' would hold it at empty instead.
  it('leaves the text to the input when the caller gives no value', () => {
    render(<TextField testID="field" />);
    expect(screen.getByTestId('field').props.value).toBeUndefined();
  });

  // Each row gives the direction with the text alignment and the font family expected under it.
  describe.each([
    [false, 'left', 'Raleway-Bold'],
    [true, 'right', 'Almarai-Bold'],
  ])('under rtl=%s', (rtl, textAlign, fontFamily) => {
    // Runs while Jest collects the tests, once for each direction, so the test below only has to
    // draw the loaded field.
    const Field = inDirection(rtl, () => require('./TextField').TextField as typeof TextField);

    it('aligns the text and its error to the start edge and sets the star at the end edge', () => {
      render(<Field testID="field" required error="Wrong" />);
      expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
        textAlign,
        fontFamily,
        writingDirection: rtl ? 'rtl' : 'ltr',
      });
      // `end` follows the reading direction, so the same offsets are expected in both runs.
      expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({
        position: 'absolute',
        end: 10,
        top: 2,
        color: COLOR_RED_FF,
      });
      expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
        alignSelf: 'flex-start',
        writingDirection: rtl ? 'rtl' : 'ltr',
      });
    });
  });
});
