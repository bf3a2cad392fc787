import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLOR_WHITE, COLOR_YALLOW_MAIN } from '@/ui/theme/colors';

import { inDirection } from '../../../test/inDirection';

import type * as Field from './SwitchField';

const load = (os: 'ios' | 'web'): typeof Field =>
  inDirection(false, () => {
    // The colours are chosen when the module loads.
    jest.replaceProperty(Platform, 'OS', os);
    const loaded = require('./SwitchField') as typeof Field;
    jest.restoreAllMocks();
    return loaded;
  });

describe('SwitchField', () => {
  it('shows its value, reports a flip and shows an error line without a border', () => {
    const { SwitchField } = load('ios');
    const onValueChange = jest.fn();
    render(
      <SwitchField
        testID="switch"
        label="News"
        value={false}
        onValueChange={onValueChange}
        error="Needed"
      />,
    );
    const toggle = screen.getByTestId('switch');
    expect(toggle.props).toMatchObject({
      value: false,
      thumbTintColor: COLOR_WHITE,
      onTintColor: COLOR_YALLOW_MAIN,
    });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Needed');
  });

  it.each([
    // Phones keep their own off track and take the thumb colour in both states.
    ['ios', undefined, undefined],
    // The web switch needs both told: a white thumb when on, and an off track to draw.
    ['web', COLOR_WHITE, '#939393'],
  ] as const)('on %s: on thumb %p, off track %p', (os, activeThumb, offTrack) => {
    const { SwitchField } = load(os);
    render(<SwitchField testID="switch" value={false} />);
    const toggle = screen.getByTestId('switch');
    expect(toggle.props.activeThumbColor).toBe(activeThumb);
    expect(toggle.props.tintColor).toBe(offTrack);
  });
});
