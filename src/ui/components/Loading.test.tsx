/*
 * Checks that the loading view centres its spinner unless reward_member is the exact text "null",
 * which moves it to the top with a margin.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LOADINGCOLOR } from '@/ui/theme/colors';

import { Loading } from './Loading';

describe('Loading', () => {
  it.each([
    ['absent', undefined, 'center', undefined],
    ['another text', 'member', 'center', undefined],
    ['the text "null"', 'null', 'flex-start', 20],
  ])('with reward_member %s', (_case, reward_member, justifyContent, marginTop) => {
    render(<Loading reward_member={reward_member} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent,
    });
    // The indicator carries no test id, so it is looked up by component type.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'large', color: LOADINGCOLOR });
    // A centred indicator has no style, so flattening gives undefined and the optional chaining
    // lets the comparison with undefined pass.
    expect(StyleSheet.flatten(indicator.props.style)?.marginTop).toBe(marginTop);
  });
});
