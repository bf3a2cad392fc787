/*
 * Checks which stars are marked for a rating, which rating a tap reports, and that a disabled row
 * reports none. The tests draw through `draw`, so the late font update is over before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StarRatingField } from './StarRatingField';

// The star glyph's font finishes loading after the first draw.
const draw = async (field: React.ReactElement) => {
  render(field);
  // An empty async act lets pending promises settle, so the state update they cause lands inside
  // act.
  await act(async () => undefined);
};

describe('StarRatingField', () => {
  it('fills the stars up to the rating and reports the tapped star', async () => {
    const selectedStar = jest.fn();
    await draw(<StarRatingField value={2} maxStars={4} selectedStar={selectedStar} />);
    const stars = screen.getAllByRole('button');
    // Ratings 1 and 2 are at or below the value of 2; 3 and 4 are above it.
    expect(stars.map((star) => star.props.accessibilityState.selected)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    expect(selectedStar).toHaveBeenCalledWith(3);
  });

  it('takes no tap while disabled', async () => {
    const selectedStar = jest.fn();
    await draw(<StarRatingField value={1} disabled selectedStar={selectedStar} />);
    // `maxStars` is left out here, so the default of 5 provides this star.
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(selectedStar).not.toHaveBeenCalled();
  });
});
