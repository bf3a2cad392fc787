/*
 * Tests the add-child and edit-child forms from the outside: fields are filled, submit is pressed,
 * and the messages, the busy mark and the posted parts are compared. The mocked client comes from
 * the shared kit and is emptied before each test, so no answer or history passes from one to the
 * next. A test that expects a save registers the answer for its post first, and settles after
 * submitting, because the request and what follows it run asynchronously.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recorded as analyticsCalls } from '@/platform/analytics';
import { toCalendarDay } from '@/platform/datePicker';

import { apiUrl, settle } from '../../../../test/formScreens';
import { inDirection } from '../../../../test/inDirection';
import type { Child } from '../types';
import { dayMonthYear } from './form/childBody';
import {
  choose,
  http,
  openAdd,
  openEdit,
  pickDay,
  postedParts,
  quietAnimations,
  tickHobbies,
} from '../../../../test/childFormKit';

const ADD = apiUrl('/api/child/add');
const EDIT = apiUrl('/api/child/edit');

beforeEach(() => {
  quietAnimations();
  http.reset();
  http.resetHistory();
  http.onGet(apiUrl('/api/child/get')).reply(200, { children: [] });
});

/**
 * The result follows the key order written here, and fields without a message are dropped, so the
 * array lists the failing fields whatever their place on the screen.
 */
const errors = (prefix: string) =>
  ['name', 'gender', 'birthday', 'hobbies', 'special_need']
    .map((key) => screen.queryByTestId(`${prefix}-${key}-error`)?.props.children)
    .filter(Boolean);

describe('add-child form', () => {
  test('an empty submit sends nothing and shows the five messages in order', async () => {
    const { navigation } = await openAdd();
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'ADD CHILD' }),
    );
    // Before a pick the field shows the day the screen opened; the value is still empty.
    expect(screen.getByText(dayMonthYear(toCalendarDay(new Date())))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-child-submit'));
    await settle();
    expect(errors('add-child')).toEqual([
      'Child name is a required field',
      'Gender is a required field',
      'Birthday is a required field',
      'Interests is a required field',
      'This field is a required field',
    ]);
    // Validation stops the submit before any request, and the button must stay enabled so that the
    // form can be sent again once filled.
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByTestId('add-child-submit')).not.toBeDisabled();
  });

  test('a filled form posts its parts in order, male as "0", and goes back once accepted', async () => {
    http.onPost(ADD).reply(200, { success: 1 });
    const { navigation } = await openAdd();
    // The spaces around the name are part of the test: the posted part below still has them, so
    // the form must send the text untrimmed.
    fireEvent.changeText(screen.getByTestId('add-child-name'), ' Sara ');
    choose('add-child-gender', 'Male');
    pickDay('add-child', '2025-06-01');
    expect(screen.getByText('01/06/2025')).toBeOnTheScreen();
    // Ticked as 3 and then 1, yet shown as Drawing,Swimming and posted as 1,3: the order does not
    // come from the taps.
    tickHobbies('add-child-hobbies', [3, 1]);
    expect(screen.getByTestId('add-child-hobbies-text').props.value).toBe('Drawing,Swimming');
    fireEvent.press(screen.getByTestId('add-child-special-need'));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Yes', 'No']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByTestId('add-child-submit'));
    await settle();
    // The parts are compared as an ordered array, so moving one in the body fails the test. The
    // day reads 01/06/2025 on screen but is posted as 2025-06-01, and a form without a picture
    // still sends an empty photo part.
    expect(postedParts()).toEqual([
      ['name', ' Sara '],
      ['gender', '0'],
      ['birthday', '2025-06-01'],
      ['hobbies', '1,3'],
      ['special_need', '1'],
      ['photo', ''],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Records of another kind than event become empty strings, so only the name of an event can
    // match.
    expect(analyticsCalls().map((e) => (e.kind === 'event' ? e.name : ''))).toContain(
      'addchildscreen_submitbutton_tap',
    );
  });

  test('stays busy until the request settles; a failure leaves the form usable with its values', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until answer is called. That variable gets its resolver when the
    // request reaches the mock, so the test has to settle after the press before it can use it.
    http.onPost(ADD).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openAdd();
    fireEvent.changeText(screen.getByTestId('add-child-name'), 'Sara');
    choose('add-child-gender', 'Female');
    pickDay('add-child', '2025-06-01');
    tickHobbies('add-child-hobbies', [2]);
    choose('add-child-special-need', 'No');
    fireEvent.press(screen.getByTestId('add-child-submit'));
    await settle();
    expect(screen.getByTestId('add-child-busy')).toBeOnTheScreen();
    // A second press while the first request is pending must not post again, so the count below
    // stays at 1.
    fireEvent.press(screen.getByTestId('add-child-submit'));
    await settle();
    expect(http.history.post).toHaveLength(1);
    answer([500, { message: 'down' }]);
    await settle();
    expect(screen.queryByTestId('add-child-busy')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-child-name').props.value).toBe('Sara');
    // A handler for the same method and address replaces the earlier one, so the retry succeeds
    // with the values the form kept after the 500.
    http.onPost(ADD).reply(200, { success: 1 });
    fireEvent.press(screen.getByTestId('add-child-submit'));
    await settle();
    expect(http.history.post).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Her hobbies are held as 3 and then 1, against the order the dialog confirms in, so the tests can
 * tell a kept record order from a rebuilt one.
 */
const noor: Child = {
  id: 7,
  name: 'Noor',
  gender: 1,
  dob: '2023-02-05',
  photo: 'http://127.0.0.1/api/uploads/3',
  special_need: 1,
  hobbies: [
    { id: 3, name: 'السباحة', name_en: 'Swimming' },
    { id: 1, name: 'الرسم', name_en: 'Drawing' },
  ],
};

describe('edit-child form', () => {
  test("opens filled in from the child's record and saves it unchanged", async () => {
    http.onPost(EDIT).reply(200, { success: 1 });
    const { navigation } = await openEdit(noor);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'EDIT CHILD INFORMATION' }),
    );
    expect(screen.getByTestId('edit-child-name').props.value).toBe('Noor');
    expect(screen.getByText('05/02/2023')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-child-hobbies-text').props.value).toBe('Swimming,Drawing');
    expect(screen.getByTestId('edit-child-photo-picture').props.source).toEqual({
      uri: noor.photo,
    });
    fireEvent.press(screen.getByTestId('edit-child-submit'));
    await settle();
    // Saved untouched, the hobbies go out as 3,1, in the record's own order, and the photo as the
    // address it came with. The id leads the parts; the add form sends none.
    expect(postedParts()).toEqual([
      ['id', '7'],
      ['name', 'Noor'],
      ['gender', '1'],
      ['birthday', '2023-02-05'],
      ['hobbies', '3,1'],
      ['special_need', '1'],
      ['photo', noor.photo],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the interests dialog opens with her hobbies ticked; unticking all blocks the save', async () => {
    await openEdit(noor);
    fireEvent.press(screen.getByTestId('edit-child-hobbies'));
    expect(screen.getByTestId('hobby-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('hobby-2').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Confirming without a change still rebuilds the selection: Swimming,Drawing becomes
    // Drawing,Swimming.
    fireEvent.press(screen.getByTestId('hobbies-confirm'));
    // Confirmed in the list's order.
    expect(screen.getByTestId('edit-child-hobbies-text').props.value).toBe('Drawing,Swimming');
    // A press toggles an entry, so pressing 1 and 3, both already ticked, clears them and leaves
    // the field empty.
    tickHobbies('edit-child-hobbies', [1, 3]);
    expect(screen.getByTestId('edit-child-hobbies-text').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-child-submit'));
    await settle();
    expect(errors('edit-child')).toEqual(['Interests is a required field']);
    expect(http.history.post).toHaveLength(0);
  });

  test('a new choice shows its label; an empty record sends its empty values', async () => {
    http.onPost(EDIT).reply(200, { success: 1 });
    // Covers the empty values of a record: the gender reads Male on screen while its posted part
    // stays empty, a special_need of 0 reads No, and the empty photo shows no picture.
    const blank: Child = {
      id: 9,
      name: 'Lu',
      gender: '',
      dob: '',
      photo: '',
      special_need: 0,
      hobbies: [{ id: 2, name_en: 'Music' }],
    };
    await openEdit(blank);
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-child-photo-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-child-special-need'));
    // The search can meet the same label at several levels of one button. The Set below reduces
    // the matches to one for each option and keeps the order in which they first appear.
    const order = screen
      .getByTestId('option-sheet')
      .findAll((node) => node.props.accessibilityRole === 'button' && node.props.accessibilityLabel)
      .map((node) => node.props.accessibilityLabel as string);
    expect([...new Set(order)]).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The picker's own text is transparent; the label layer under it reads the same.
    expect(screen.getAllByText('Yes')).toHaveLength(2);
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-child-submit'));
    await settle();
    expect(postedParts()).toEqual([
      ['id', '9'],
      ['name', 'Lu'],
      ['gender', ''],
      ['birthday', ''],
      ['hobbies', '2'],
      ['special_need', '1'],
      ['photo', ''],
    ]);
  });
});

describe('under right-to-left layout', () => {
  test('the add form reads in Arabic, its back button at the end of its row', async () => {
    // The form's style sheet reads the direction when it loads, so the screen has to be required
    // inside the callback. The store and Provider are taken from the same load.
    const { AddChild, Provider, createAppStore } = inDirection(true, () => ({
      AddChild: (require('./AddChild') as typeof import('./AddChild')).AddChild,
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      createAppStore: (
        require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
      ).createAppStore,
    }));
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    await renderAsync(
      <Provider store={createAppStore()}>
        <AddChild navigation={navigation} />
      </Provider>,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'إضافة طفل' }),
    );
    expect(screen.getByText('يرجى تحديد الجنس')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('add-child-back-row').props.style)).toMatchObject({
      justifyContent: 'flex-end',
    });
    // The right alignment comes from the textInput style, which chose its side at load; flatten
    // merges the style array into one object so that it can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('add-child-name').props.style)).toMatchObject({
      textAlign: 'right',
      fontFamily: 'Almarai-Regular',
    });
  });
});
