/*
 * Checks that a value without usable text, a record included, draws no box at all, and that a real
 * text reaches the box as its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCodeImage } from './QrCodeImage';

describe('QrCodeImage', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a record', { code: 'x' }],
  ])('draws nothing for a %s value', (_n, value) => {
    render(<QrCodeImage value={value} size={250} testID="qr" />);
    expect(screen.queryByTestId('qr')).toBeNull();
  });

  it('draws a code of the given text', () => {
    render(<QrCodeImage value="QV-1024-7F3A" size={250} testID="qr" />);
    expect(screen.getByTestId('qr').props.accessibilityLabel).toBe('QV-1024-7F3A');
  });
});
