/*
 * Registers the profile editor's date cases for one zone, using the form, picker and post helpers
 * of editProfileKit. The clock is fixed at `now` and the profile post is answered by a mock.
 * Stored days, picked days and the choosers' limits are then all compared as plain day texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiUrl, settle } from './formScreens';
import { chooserLimits, http, lina, openForm, pickDay, sentParts } from './editProfileKit';

/**
 * The editor's days in one time zone, which the calling test file's environment sets. `now` is a
 * moment whose local day (`today`) differs from its day in UTC.
 */
export function describeProfileDates(zone: string, now: Date, today: string) {
  describe(`profile dates in ${zone}`, () => {
    beforeEach(() => {
      // These three stay real so that promises and settle's setImmediate turns still run; other
      // timers, setTimeout among them, stand still.
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      http.reset();
      http.onPost(apiUrl('/api/profile')).reply(200, { status: 'ok', user: lina });
    });
    afterEach(() => jest.useRealTimers());

    it('runs in that zone, where the local day is not the UTC day', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(now.toISOString().slice(0, 10)).not.toBe(today);
    });

    it('shows stored days as they are and sends picked ones as picked', async () => {
      // Marked pregnant because this case also needs the due date field.
      await openForm({ ...lina, pregnant: '1', due_date: '2024-06-01' });
      expect(screen.getByText('18/04/1992')).toBeOnTheScreen();
      expect(screen.getByText('01/06/2024')).toBeOnTheScreen();
      pickDay('edit-profile-birthday', '2015-03-09');
      // `today` is the earliest due date the chooser offers, as the next case checks, so this pick
      // sits right on the limit.
      pickDay('edit-profile-due-date', today);
      expect(screen.getByText('09/03/2015')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('edit-profile-submit'));
      await settle();
      // Skips the first five parts; the two dates must be the sixth and seventh, with nothing
      // after them.
      expect(sentParts().slice(5)).toEqual([
        ['birthday', '2015-03-09'],
        ['due_date', today],
      ]);
    });

    it('bounds both pickers by the local day', async () => {
      await openForm({ ...lina, pregnant: '1', birthday: '' });
      // chooserLimits cancels the chooser after reading it, so the second call again finds a
      // single input.
      expect(chooserLimits('edit-profile-birthday').max).toBe(today);
      expect(chooserLimits('edit-profile-due-date').min).toBe(today);
    });
  });
}
