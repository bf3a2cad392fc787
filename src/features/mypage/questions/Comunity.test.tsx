/*
 * Renders the placeholder screen with the app's store and checks the header's title and the body's
 * text apart, each through its own test id.
 */
import { screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/createAppStore';

import { renderScreen } from '../../../../test/screenHost';
import { Comunity } from './Comunity';

it('shows the "Soon" header over its one text, spelled as the app has it', () => {
  renderScreen(Comunity, { store: createAppStore() });
  expect(within(screen.getByTestId('header-title')).getByText('Soon')).toBeOnTheScreen();
  expect(screen.getByTestId('comunity')).toHaveTextContent('Cooming Soon');
});
