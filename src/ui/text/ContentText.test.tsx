import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { inDirection } from '../../../test/inDirection';

type Kit = typeof import('./ContentText') & typeof import('./ContentTextInput');

const kitFor = (rtl: boolean) =>
  inDirection(rtl, (): Kit => ({ ...require('./ContentText'), ...require('./ContentTextInput') }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['English', false, 'ltr'],
  ['Arabic', true, 'rtl'],
])('under %s', (_language, rtl, layout) => {
  const { ContentText, ContentTextInput } = kitFor(rtl);

  // The font atoms give the layout's direction (a date's style may say left to right): a text's
  // own direction replaces it, and a text without a letter keeps it.
  const atoms = layout === 'rtl' ? 'rtl' : 'ltr';
  it.each([
    ['an English question', 'Is it safe to drink coffee?', atoms, 'ltr'],
    ['an Arabic question', 'هل القهوة آمنة؟', atoms, 'rtl'],
    ['digits only', '2024', atoms, layout],
    ['nothing', '', atoms, layout],
    ['a date kept left to right', '2020-01-01', 'ltr', 'ltr'],
  ] as const)(
    'reads %s in its own direction, at the start side',
    (_case, text, caller, direction) => {
      render(
        <ContentText testID="t" style={{ writingDirection: caller }}>
          {text}
        </ContentText>,
      );
      expect(styleOf('t')).toMatchObject({ writingDirection: direction, textAlign: 'start' });
    },
  );

  it('takes the direction from the first letter of nested texts and keeps a caller alignment', () => {
    render(
      <ContentText testID="t" style={{ textAlign: 'center' }}>
        {3}
        <Text> × </Text>
        <Text>{['أسبوع', ' week']}</Text>
      </ContentText>,
    );
    expect(styleOf('t')).toMatchObject({ writingDirection: 'rtl', textAlign: 'center' });
  });

  it('follows what is typed into a field that keeps its own text', () => {
    const onChangeText = jest.fn();
    render(
      <ContentTextInput
        testID="f"
        placeholder="…"
        onChangeText={onChangeText}
        style={{ writingDirection: layout === 'rtl' ? 'rtl' : 'ltr' }}
      />,
    );
    expect(styleOf('f').writingDirection).toBe(layout);
    fireEvent.changeText(screen.getByTestId('f'), 'mama@example.com');
    expect(styleOf('f').writingDirection).toBe('ltr');
    fireEvent.changeText(screen.getByTestId('f'), 'سؤال');
    expect(styleOf('f').writingDirection).toBe('rtl');
    fireEvent.changeText(screen.getByTestId('f'), '');
    expect(styleOf('f').writingDirection).toBe(layout);
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('follows the value of a field its form holds', () => {
    const { rerender } = render(<ContentTextInput testID="f" value="" />);
    expect(styleOf('f')).not.toHaveProperty('writingDirection');
    rerender(<ContentTextInput testID="f" value="What can I do?" />);
    expect(styleOf('f')).toMatchObject({ writingDirection: 'ltr', textAlign: 'start' });
    rerender(<ContentTextInput testID="f" value="ماذا أفعل؟" />);
    expect(styleOf('f').writingDirection).toBe('rtl');
  });
});
