/*
 * Draws real course cards and checks what a member would see and what a tap hands over. Each case
 * starts from one complete course and overrides only the fields it is about. Small readers then
 * pull texts, struck prices or colours out of the rendered tree, so expectations are plain values.
 * The last group loads the card anew for each direction, because direction-dependent values are
 * settled at load time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDirection } from '../../../../test/inDirection';
import { CARD_PALETTE } from '../chipColor';
import type { Course } from '../types';
import { CourseCard } from './CourseCard';

/**
 * A paid, rated course that nobody is enrolled in, with texts in both languages, so a case that
 * overrides nothing shows a cost, a count and a coloured chip.
 */
const base: Course = {
  id: 4,
  title: 'نوم الطفل',
  title_en: 'Baby sleep',
  category: { name: 'نوم', name_en: 'Sleep', color_code: '#FFB020' },
  author: { name: 'سارة', name_en: 'Sara', title: 'مدربة', title_en: 'Coach' },
  price: 20,
  discount: 5,
  rate: [{ rate: 4, count: 12 }],
  user: [],
  video_lang: 'en',
};

/**
 * The override is shallow: passing `category` or `rate` replaces the whole value, not single
 * fields within it. The mock is returned so that a case can look at its calls.
 */
const draw = (over: Partial<Course>, onPress = jest.fn()) => {
  render(<CourseCard course={{ ...base, ...over }} onOpen={onPress} />);
  return onPress;
};

/**
 * Both the Text component and the host element under it carry the same children; keeping only the
 * host type lists each text once, in drawing order.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

/**
 * Looks only at texts ending in "$" and keeps those whose flattened style has the line through
 * them, so a label or an unstruck price does not count.
 */
const struck = () =>
  screen
    .queryAllByText(/\$$/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through')
    .map((node) => node.props.children);

describe('course card cost', () => {
  // Each row gives the overrides, every text of the cost row in order, and the struck ones among
  // them. The 19.99 row expects 14.99 exactly, which holds because the subtraction is done in
  // cents.
  it.each([
    ['20 less 5', { price: 20, discount: 5 }, ['Cost: ', '20$', '15$'], ['20$']],
    ['20 without a discount', { price: 20, discount: null }, ['Cost: ', '20$'], []],
    ['a discount of 0', { price: '20', discount: 0 }, ['Cost: ', '20$'], []],
    ['free', { price: 0, discount: null }, ['Cost: ', 'Free'], []],
    ['19.99 less 5', { price: 19.99, discount: 5 }, ['Cost: ', '19.99$', '14.99$'], ['19.99$']],
    ['a price of no number', { price: 'soon' as never, discount: 'x' as never }, ['Cost: '], []],
  ])('%s', (_name, over, shown, crossed) => {
    draw(over);
    expect(texts('card-cost')).toEqual(shown);
    expect(struck()).toEqual(crossed);
  });

  // The price stays at 20 here to show that enrolment is looked at before the cost.
  it('an enrolled course reads Enrolled whatever its price', () => {
    draw({ user: [{ id: 1 }], price: 20 });
    expect(texts('card-enrolled')).toEqual(['Enrolled']);
    expect(screen.queryByTestId('card-cost')).toBeNull();
  });
});

describe('course card rating', () => {
  it.each([
    [3.5, '(12 Reviews)', 'full full full half empty'],
    [4, '(12 Reviews)', 'full full full full empty'],
    [3.7, '(12 Reviews)', ''],
    [null, null, 'empty empty empty empty empty'],
    [0, null, 'empty empty empty empty empty'],
  ])('a rating of %p', (rate, count, stars) => {
    // The count is 12 in every row, so its absence for null and 0 comes from the rating alone.
    draw({ rate: [{ rate, count: 12 }] });
    if (count) screen.getByText(count);
    else expect(screen.queryByText(/Reviews/)).toBeNull();
    expect(screen.getByTestId('stars').props.accessibilityLabel).toBe(stars);
  });

  it('no rating at all shows five empty stars and no count', () => {
    draw({ rate: [] });
    expect(screen.queryByText(/Reviews/)).toBeNull();
    expect(screen.getByTestId('stars').props.accessibilityLabel).toBe(
      'empty empty empty empty empty',
    );
  });
});

describe('course card chip and taps', () => {
  const chipColour = () =>
    StyleSheet.flatten(screen.getByTestId('course-chip').props.style).backgroundColor;

  it('takes the category colour and hands it to the tap', () => {
    const onPress = draw({});
    expect(chipColour()).toBe('#FFB020');
    fireEvent.press(screen.getByTestId('course-card-4'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }), '#FFB020');
  });

  // The palette colour is random, so the case reads the one on screen and expects the tap to carry
  // that same value, not a fixed one.
  it('a null colour takes a palette colour, and the tap gets the one drawn', () => {
    const onPress = draw({ category: { name_en: 'Sleep', color_code: null } });
    const drawn = chipColour();
    expect(CARD_PALETTE).toContain(drawn);
    fireEvent.press(screen.getByTestId('course-card-4'));
    expect(onPress).toHaveBeenCalledWith(expect.anything(), drawn);
  });

  it('a category without the field has no colour; no category, no chip', () => {
    draw({ category: { name_en: 'Sleep' } });
    expect(chipColour()).toBeUndefined();
    screen.unmount();
    draw({ category: null });
    expect(screen.queryByTestId('course-chip')).toBeNull();
  });

  // The filler keeps all the base course's fields, so the missing cost line shows that `empty`
  // alone decides.
  it('a filler cell draws nothing and ignores taps', () => {
    const onPress = draw({ empty: true });
    fireEvent.press(screen.getByTestId('course-card-filler'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(/Cost/)).toBeNull();
  });

  // A wrong type must not leak into the screen as the words "undefined" or "NaN", which string
  // templates would print.
  it('fields of the wrong type draw as absent', () => {
    draw({ title_en: 5 as never, title: undefined, author: 'x' as never, video_lang: 3 as never });
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

// The badge reads "EN" in both rows because it tells the course's video language, not the app's.
describe.each([
  [false, 'Baby sleep', 'Sara - Coach', 'EN'],
  [true, 'نوم الطفل', 'سارة - مدربة', 'EN'],
])('card under rtl=%p', (rtl, title, author, lang) => {
  it('shows the texts of its language; its stars still run left to right', () => {
    // The import at the top has already settled the styles for one direction, so the card is
    // required inside the callback instead.
    const { CourseCard: Card } = inDirection(rtl, () => require('./CourseCard'));
    render(<Card course={base} onOpen={jest.fn()} />);
    screen.getByText(title);
    screen.getByText(author);
    screen.getByText(lang);
    expect(StyleSheet.flatten(screen.getByTestId('stars').props.style).direction).toBe('ltr');
  });
});
