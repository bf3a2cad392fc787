/*
 * Exercises the button through what a user meets: the styled label, taps, the disabled state and
 * the spinner. The last group loads the button again for each writing direction, because the bold
 * family and the writing direction of the label depend on the direction of the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LOADINGCOLOR } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';

import { inDirection } from '../../../test/inDirection';

import { Button } from './Button';

describe('Button', () => {
  it('draws its label as bold text and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} textStyle={{ fontFamily: 'Raleway-Regular', color: 'red' }}>
        SUBMIT
      </Button>,
    );
    const label = screen.getByText('SUBMIT');
    // The label's style is an array in which later entries win, so it is flattened to compare the
    // outcome. Here red replaces the base colour, size 22 survives because the caller sets none,
    // and the bold family replaces Raleway-Regular.
    const style = StyleSheet.flatten(label.props.style);
    // The caller may recolour the label but not change its family.
    expect(style).toMatchObject({ color: 'red', fontSize: 22, fontFamily: fontFamilyBold });
    // The press is fired on the text and climbs to the nearest enclosing press handler, which is
    // the button's.
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and still shows its label', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled>
        SUBMIT
      </Button>,
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(onPress).not.toHaveBeenCalled();
    // Covers what assistive tools are told, which the missing call alone would not show.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Both props are passed because isSubmitting only changes how the children are drawn, while
  // disabled is what stops taps.
  it('shows a spinner child unstyled while submitting', () => {
    render(
      <Button isSubmitting disabled>
        <ActivityIndicator color={LOADINGCOLOR} testID="submitting" />
      </Button>,
    );
    const spinner = screen.getByTestId('submitting');
    expect(spinner.props.color).toBe(LOADINGCOLOR);
    // No text wraps the child, so no text style reaches it.
    expect(screen.queryByText(/./)).toBeNull();
    // The box keeps its height and centring with a spinner inside, so the layout does not jump
    // when submitting starts.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 55,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe.each([
  ['left-to-right', false, 'Raleway-Bold', 'ltr'],
  ['right-to-left', true, 'Almarai-Bold', 'rtl'],
])('Button label in a %s run', (_name, rtl, family, writingDirection) => {
  // The require sits in a callback so that the helper decides when the module loads; the static
  // import above has its own copy of the styles. The cast restores the types that require loses.
  const fresh = inDirection(rtl, () => require('./Button') as typeof import('./Button'));

  it('takes the bold family and writing direction of the run', () => {
    render(<fresh.Button>OK</fresh.Button>);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({
      fontFamily: family,
      writingDirection,
    });
  });
});
