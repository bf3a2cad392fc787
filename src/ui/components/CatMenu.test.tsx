/*
 * Checks which entry of the category strip is drawn as active and what a press reports. The two
 * style helpers read the label and the touchable around it, since the active state shows in both:
 * a coloured text and an underline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_82, COLOR_GREY_BB } from '@/ui/theme/colors';

import { CatMenu } from './CatMenu';

const list = [
  { tid: 4, name: 'Pregnancy' },
  { tid: 5, name: 'Parenting' },
];

/**
 * Labels are drawn in capitals, so the lookup has to convert the name first.
 */
const textStyle = (name: string) =>
  StyleSheet.flatten(screen.getByText(name.toUpperCase()).props.style);
/**
 * The touchable is found by its accessibility label, which keeps the name's original case. An idle
 * entry is given a null style, and the fallback keeps the property checks working on an object.
 */
const wrapperStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style) ?? {};

describe('CatMenu', () => {
  // Ids are compared as text, so "5" and 5 both match tid 5. For 9 the expected name is null,
  // which sends both entries through the idle branch below.
  it.each([
    ['"5" activates the entry with tid 5', '5', 'Parenting'],
    ['5 activates the entry with tid 5', 5, 'Parenting'],
    ['an id that matches nothing activates none', 9, null],
  ])('activeId %s', (_case, activeId, activeName) => {
    render(<CatMenu list={list} activeId={activeId} color={COLOR_BLUE_82} onPress={jest.fn()} />);
    for (const { name } of list) {
      if (name === activeName) {
        expect(textStyle(name).color).toBe(COLOR_BLUE_82);
        expect(wrapperStyle(name)).toMatchObject({
          borderBottomWidth: 4,
          borderBottomColor: COLOR_BLUE_82,
        });
      } else {
        expect(textStyle(name).color).toBe(COLOR_GREY_BB);
        expect(wrapperStyle(name)).not.toHaveProperty('borderBottomWidth');
      }
    }
  });

  it('hands a press its entry and keeps the active entry to the caller', () => {
    const onPress = jest.fn();
    render(<CatMenu list={list} activeId={4} color={COLOR_BLUE_82} onPress={onPress} />);
    fireEvent.press(screen.getByText('PARENTING'));
    // The id arrives as the number held in the list, not as the text used for comparing.
    expect(onPress).toHaveBeenCalledWith(5, 'Parenting');
    // The activeId prop is still 4 after the press, so Parenting stays grey until the caller
    // passes a new id.
    expect(textStyle('PARENTING').color).toBe(COLOR_GREY_BB);
  });

  it('draws the empty strip for an empty list', () => {
    render(<CatMenu list={[]} activeId={1} color={COLOR_BLUE_82} onPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
