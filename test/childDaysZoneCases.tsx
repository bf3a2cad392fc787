/*
 * Registers the child forms' birthday cases for one zone, with the clock's date fixed at `now`.
 * The add form is checked from its first shown day to its validation messages, the edit form from
 * a stored day to the parts it posts. Both run against the mocked HTTP client from childFormKit,
 * whose handlers and history are cleared before each case. A day that passed through UTC on the
 * way would come out as a neighbour of `today`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Agefun } from '@/features/mypage/kids/Agefun';

import { http, openAdd, openEdit, pickDay, postedParts, quietAnimations } from './childFormKit';
import { apiUrl, settle } from './formScreens';
import { ONLY_THE_DATE } from './onlyTheDate';

/**
 * Birthdays in one time zone, which the calling file's environment sets. `now` is a moment whose
 * local day (`today`, "YYYY-MM-DD") is not its day in UTC.
 */
export function describeBirthdayZone(zone: string, now: Date, today: string) {
  // Kept as texts so that leading zeros survive in the day/month/year form expected below.
  const [year, month, date] = today.split('-');

  describe(`birthdays in ${zone}`, () => {
    beforeEach(() => {
      // Timers stay real because settle waits on setImmediate, which would hang if it were faked.
      jest.useFakeTimers({ now, doNotFake: ONLY_THE_DATE });
      quietAnimations();
      http.reset();
      // postedParts reads the first post by default, so posts left from an earlier case would be
      // read instead.
      http.resetHistory();
      http.onPost().reply(200, { success: 1 });
      http.onGet(apiUrl('/api/child/get')).reply(200, { children: [] });
    });
    afterEach(() => jest.useRealTimers());

    it('runs where the local day is not the UTC day', () => {
      // Guards the other cases: where both days agree, a mix-up of local and UTC days would go
      // unnoticed.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(now.toISOString().slice(0, 10)).not.toBe(today);
    });

    it('the add form shows today and sends the day picked, today included', async () => {
      await openAdd();
      expect(screen.getByText(`${date}/${month}/${year}`)).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('add-child-name'), 'Sara');
      pickDay('add-child', today);
      fireEvent.press(screen.getByTestId('add-child-submit'));
      await settle();
      // The other fields are missing: only the birthday's message is gone.
      expect(screen.queryByTestId('add-child-birthday-error')).toBeNull();
      // This message proves that validation ran; without it, the absent birthday error would prove
      // nothing.
      expect(screen.getByTestId('add-child-gender-error')).toBeOnTheScreen();
    });

    it('a stored birthday shows as that day and goes back unchanged', async () => {
      await openEdit({
        id: 4,
        name: 'Zain',
        dob: today,
        gender: 0,
        special_need: 0,
        photo: '',
        hobbies: [{ id: 1, name_en: 'Drawing' }],
      });
      expect(screen.getByText(`${date}/${month}/${year}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('edit-child-submit'));
      await settle();
      expect(postedParts()).toContainEqual(['birthday', today]);
      expect(Agefun(today)).toBe('0 Day(s) ');
    });
  });
}
