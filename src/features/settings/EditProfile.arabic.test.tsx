import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRunDirectionForTests } from '@/platform/direction';

import type * as Kit from '../../../test/editProfileKit';

// The whole file runs laid out right to left: the sheets and the texts read the direction at load.
setRunDirectionForTests(true);
const { lina, openForm } = require('../../../test/editProfileKit') as typeof Kit;

describe('the profile date fields, in Arabic', () => {
  it('draw the day in the bold font; the picker buttons are the texts confirm and cancel', async () => {
    await openForm({ ...lina, pregnant: 1 });
    for (const field of ['edit-profile-birthday', 'edit-profile-due-date']) {
      const day = within(screen.getByTestId(field)).getByText(/^\d\d\/\d\d\/\d{4}$/);
      expect(StyleSheet.flatten(day.props.style).fontFamily).toBe('Almarai-Bold');
      fireEvent.press(screen.getByTestId(field));
      expect(screen.getByText('تأكيد')).toBeTruthy();
      // The kit's own date field says "إغلاق"; the profile's pickers name the text.
      fireEvent.press(screen.getByText('إلغاء'));
    }
  });
});
