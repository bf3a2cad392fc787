/*
 * Exercises the picker field through its option sheet: opening it, picking, closing without a
 * pick, and taking a new value from the caller. The helpers open the sheet, find it, and read a
 * row's font, because bold type is how the sheet marks the held option. Each draw goes through one
 * async helper so that late updates settle before anything is checked. The last group repeats the
 * error-line cases in both text directions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_GREY_9B, COLOR_RED_FF } from '@/ui/theme/colors';
import { dropDownIcon } from '@/ui/theme/images';

import { inDirection } from '../../../test/inDirection';

import { CustomPickerField, type PickerOption } from './CustomPickerField';

const cycles = ['27', '28', '29'].map((n) => ({ label: n, value: n }));
const categories = [
  { label: 'Pregnancy', value: 4 },
  { label: 'Nutrition', value: 7 },
];

// The caret's icon font finishes loading after the first draw.
async function draw(field: ReactElement) {
  const view = render(field);
  // An empty async act is enough to flush the pending promise work; without it that state update
  // would land outside act, in the middle of a test.
  await act(async () => undefined);
  return view;
}

const openSheet = () => fireEvent.press(screen.getByTestId('picker'));
/**
 * Gives null while the sheet is closed, so the same query serves to check both states.
 */
const sheet = () => screen.queryByTestId('option-sheet');
/**
 * Works only with the sheet open. The lookup upper-cases the label because rows draw it in
 * capitals, and it stays within the sheet so that the same text in the field is not matched.
 */
const rowFamily = (label: string) =>
  StyleSheet.flatten(within(sheet()!).getByText(label.toUpperCase()).props.style).fontFamily;

describe('CustomPickerField', () => {
  it('closes the sheet, then reports the picked record once', async () => {
    const seen: (boolean | object)[] = [];
    // Records whether the sheet was already gone at the moment of the call, then the option, so a
    // single array proves both the order and the content.
    const onValueChange = jest.fn((option: object) => seen.push(sheet() === null, option));
    await draw(
      <CustomPickerField
        testID="picker"
        options={categories}
        onValueChange={onValueChange}
        iconArticle
      />,
    );
    openSheet();
    fireEvent.press(screen.getByText('NUTRITION'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true, categories[1]]);
    // Identity, not just equal content: the caller gets back the very object it put in the
    // options.
    expect(seen[1]).toBe(categories[1]);
    // The field now shows the pick.
    expect(screen.getByText('NUTRITION')).toBeOnTheScreen();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(sheet()!)],
    [
      'the back action',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])('closes on %s without reporting anything', async (_case, close) => {
    // Shared by both ways of closing: neither may report a value or replace the default text.
    const onValueChange = jest.fn();
    await draw(
      <CustomPickerField
        testID="picker"
        options={cycles}
        onValueChange={onValueChange}
        defaultText="Pick"
        iconArticle
      />,
    );
    openSheet();
    close();
    expect(sheet()).toBeNull();
    expect(screen.getByText('Pick')).toBeOnTheScreen();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('takes a new value record from the caller, closing an open sheet, without reporting it', async () => {
    const onValueChange = jest.fn();
    // Builds the element for a given record, so the first draw and the redraw differ only in
    // value.
    const field = (value: { label: string; value: string }) => (
      <CustomPickerField
        testID="picker"
        options={cycles}
        value={value}
        onValueChange={onValueChange}
        iconArticle
      />
    );
    const { rerender } = await draw(field(cycles[0]));
    expect(screen.getByText('27')).toBeOnTheScreen();
    openSheet();
    // A caller that builds its record anew on every draw.
    rerender(field({ label: '29', value: '29' }));
    expect(sheet()).toBeNull();
    expect(screen.getByText('29')).toBeOnTheScreen();
    // A change that comes from the caller must not be echoed back, or a caller that stores each
    // report could set off another round of updates.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The columns are the case name, the options, the held value and the labels expected in bold.
  // The held value is compared with each option's label, not its value: the number 3 marks the
  // label "3", while 4 marks nothing although Pregnancy has the value 4.
  it.each<[string, PickerOption[], { value: unknown } | undefined, string[]]>([
    ['cycle lengths: the first held value', cycles, { value: '28' }, ['28']],
    [
      'kids count: the number 3 matches the label "3"',
      [
        { label: '2', value: 2 },
        { label: '3', value: 3 },
      ],
      { value: 3 },
      ['3'],
    ],
    ['question categories: ids never match names', categories, { value: 4 }, []],
    ['nothing held', cycles, undefined, []],
  ])('draws bold rows for %s', async (_case, options, intiValue, boldLabels) => {
    await draw(
      <CustomPickerField testID="picker" options={options} intiValue={intiValue} iconArticle />,
    );
    openSheet();
    // Checks every row, so a bold mark on a wrong row fails as surely as a missing one.
    for (const { label } of options) {
      expect(rowFamily(label)).toBe(
        boldLabels.includes(label) ? 'Raleway-Bold' : 'Raleway-Regular',
      );
    }
  });

  it('moves the bold mark to each pick, whatever value the caller shows', async () => {
    await draw(
      <CustomPickerField
        testID="picker"
        options={cycles}
        intiValue={{ value: '28' }}
        iconArticle
      />,
    );
    // The sheet first opens with 28 as the held value, and the pick below has to override it.
    openSheet();
    fireEvent.press(within(sheet()!).getByText('29'));
    // A pick closes the sheet, so it is opened again to read the rows.
    openSheet();
    expect(rowFamily('29')).toBe('Raleway-Bold');
    // The intiValue prop still says 28 here, so the mark follows the last pick and not the prop.
    expect(rowFamily('28')).toBe('Raleway-Regular');
  });

  it('shows the default text in grey, or an empty line when there is none', async () => {
    const { rerender } = await draw(
      <CustomPickerField
        testID="picker"
        options={cycles}
        defaultText="Cycle"
        icon={dropDownIcon}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Cycle').props.style)).toMatchObject({
      color: COLOR_GREY_9B,
      lineHeight: 20,
    });
    // The same field is redrawn without defaultText, so the earlier placeholder must not linger.
    rerender(<CustomPickerField testID="picker" options={cycles} icon={dropDownIcon} />);
    expect(screen.getByTestId('picker')).toHaveTextContent('');
  });

  it('draws the sheet title on the given colour', async () => {
    await draw(
      <CustomPickerField
        testID="picker"
        options={cycles}
        headerLabel="Cycle length"
        headerColor="#123456"
        iconArticle
      />,
    );
    openSheet();
    const title = screen.getByText('Cycle length');
    // The background sits on an ancestor of the title, two levels up in the rendered tree, so a
    // change to the header's nesting would break this lookup.
    expect(StyleSheet.flatten(title.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: '#123456',
    });
  });

  describe.each([
    [false, 'The field is required'],
    [true, 'الحقل مطلوب'],
  ])('under rtl=%s', (rtl, required) => {
    // The component is passed as a callback that requires it, so inDirection can set the direction
    // before the module is asked for.
    const Field = inDirection(
      rtl,
      () => require('./CustomPickerField').CustomPickerField as typeof CustomPickerField,
    );

    // The error works as a flag: a message and a bare true both bring up the same required-field
    // text, in the language of the direction under test.
    it.each([
      ['a message', 'Choose a category'],
      ['any value', true],
    ])('shows the required-field text for %s', async (_case, error) => {
      await draw(<Field testID="picker" options={categories} error={error} iconArticle />);
      // The alert role sets the error line apart from the field's other text.
      const line = screen.getByRole('alert');
      expect(line).toHaveTextContent(required);
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        color: COLOR_RED_FF,
        lineHeight: 25,
      });
    });

    it.each([undefined, ''])('shows no error line for %p', async (error) => {
      await draw(<Field testID="picker" options={categories} error={error} iconArticle />);
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});
