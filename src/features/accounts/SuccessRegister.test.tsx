/*
 * Checks the thank-you screen once per direction: its fonts, its button text and where the button
 * leads.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDirection } from '../../../test/inDirection';

type Screen = typeof import('./SuccessRegister');

describe.each([
  ['left-to-right', false, 'Raleway-Bold', 'Raleway-Regular', 'Sign In'],
  ['right-to-left', true, 'Almarai-Bold', 'Almarai-Regular', 'تسجيل الدخول'],
] as const)('thank-you screen, %s', (_name, rtl, boldFont, regularFont, signIn) => {
  // The styles pick their fonts when their module loads, so the screen is required separately for
  // each direction.
  const { SuccessRegister } = inDirection(rtl, () => require('./SuccessRegister') as Screen);

  test('takes its fonts from the direction; its button goes back to the sign-in screen', async () => {
    const navigation = { navigate: jest.fn() };
    await renderAsync(
      <SuccessRegister
        navigation={navigation}
      />,
    );
    const font = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(font(signIn)).toBe(boldFont);
    // The emoji ending finds the note in either language.
    expect(font(/🎉✨$/)).toBe(regularFont);
    fireEvent.press(screen.getByTestId('success-register-signin'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });
});
