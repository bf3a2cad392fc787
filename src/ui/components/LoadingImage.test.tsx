import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingImage } from './LoadingImage';

const spinner = () => screen.queryByTestId('loading-image-spinner');
const picture = () => screen.getByTestId('loading-image');

describe('LoadingImage', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('loads the logo from the product host when the source is %s', (_case, source) => {
    render(<LoadingImage source={source} />);
    expect(picture().props.source).toEqual({
      uri: 'https://cdn.quorvel.com/images/logo_ar.svg?v=144',
    });
  });

  it('spins from the first draw until the picture has loaded, and again for the next load', () => {
    render(<LoadingImage source="https://cdn.example.com/a.jpg" resizeMode="cover" />);
    expect(picture().props).toMatchObject({
      source: { uri: 'https://cdn.example.com/a.jpg' },
      resizeMode: 'cover',
    });
    expect(spinner()).toBeOnTheScreen();
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
    fireEvent(picture(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
  });

  it('stops spinning when the picture fails, even without an end report', () => {
    render(<LoadingImage source="https://cdn.example.com/missing.jpg" />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(spinner()).toBeNull();
  });
});
