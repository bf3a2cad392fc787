import { render, screen } from '@testing-library/react-native';

import { QrImage } from './QrImage';

describe('QrImage', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['a record', { code: 'x' }],
  ])('draws an empty frame of its size for a %s value', (_n, value) => {
    render(<QrImage value={value} size={250} testID="qr" />);
    const frame = screen.getByTestId('qr');
    expect(frame.props.style).toEqual({ width: 250, height: 250 });
    expect(frame.children).toHaveLength(0);
  });

  it('draws a code of the given text', () => {
    render(<QrImage value="QV-1024-7F3A" size={250} testID="qr" />);
    expect(screen.getByTestId('qr').props.accessibilityLabel).toBe('QV-1024-7F3A');
    expect(screen.getByTestId('qr').children.length).toBeGreaterThan(0);
  });
});
