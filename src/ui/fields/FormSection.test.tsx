/*
 * Checks the style array of the form row's box.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSection } from './FormSection';

describe('FormSection', () => {
  it('spaces its row 20 above the next and takes the caller style after its own', () => {
    render(
      <FormSection style={{ paddingTop: 4 }}>
        <Text>row</Text>
      </FormSection>,
    );
    // The array is compared unflattened, so its order is tested too: a later entry wins, letting
    // the caller override the spacing.
    expect(screen.getByText('row').parent?.parent?.props.style).toEqual([
      { marginBottom: 20 },
      { paddingTop: 4 },
    ]);
  });
});
