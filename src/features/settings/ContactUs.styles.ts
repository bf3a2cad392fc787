/*
 * Gives the contact form's submit button its purple colour and top spacing.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PURPLE_CE } from '@/ui/theme/colors';

export const contactUsStyles = StyleSheet.create({
  submit: { backgroundColor: COLOR_PURPLE_CE, marginTop: 10 },
});
