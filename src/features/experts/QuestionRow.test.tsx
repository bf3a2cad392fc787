/*
 * Checks what a question row draws and what a tap hands on, in both layout directions, during a
 * reload and with a malformed question. The row is required inside each test, and the import above
 * it is of the type alone, so no row module is loaded before the test has set its direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inDirection } from '../../../test/inDirection';
import type { QuestionRow as Row } from './QuestionRow';

const question = {
  id: 7,
  created_at: '2020-01-05 10:00:00',
  text: 'When does the first tooth come?',
  category: { id: 22, name: 'صحة الطفل', name_en: 'Child health' },
};

describe('QuestionRow', () => {
  it.each([
    [false, 'Child health'],
    [true, 'صحة الطفل'],
  ])(
    'right-to-left %p: the date, the category as %p and the text; a tap hands the question on',
    (rtl, category) => {
      const QuestionRow: typeof Row = inDirection(rtl, () => require('./QuestionRow').QuestionRow);
      const onPress = jest.fn();
      render(<QuestionRow question={question} onPress={onPress} />);
      expect(screen.getByText(category)).toBeOnTheScreen();
      // The fifth of January loses the zero of its day but keeps that of its month, in both
      // directions.
      expect(screen.getByText('5/01/2020')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(question.text));
      expect(onPress).toHaveBeenCalledWith(question);
    },
  );

  it('while a reload runs it holds a loading view in its place', () => {
    const QuestionRow: typeof Row = require('./QuestionRow').QuestionRow;
    render(<QuestionRow question={question} onPress={jest.fn()} loading />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText(question.text)).toBeNull();
  });

  // The number 41 stands where a string belongs, the category is null and the date is absent, yet
  // the row must still render.
  it('a server text of the wrong kind draws as text, not as a crash', () => {
    const QuestionRow: typeof Row = require('./QuestionRow').QuestionRow;
    render(
      <QuestionRow question={{ id: 8, text: 41 as never, category: null }} onPress={jest.fn()} />,
    );
    expect(screen.getByText('41')).toBeOnTheScreen();
  });
});
