/*
 * Spaces the refusal message and colours the submit button green.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREEN_A7 } from '@/ui/theme/colors';

export const changePasswordStyles = StyleSheet.create({
  refusal: { marginBottom: 8 },
  submit: { backgroundColor: COLOR_GREEN_A7, marginTop: 10 },
});
