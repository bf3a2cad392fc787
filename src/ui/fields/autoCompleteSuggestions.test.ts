import { autoCompleteSuggestions } from './autoCompleteSuggestions';

const data = [{ label: 'Rose' }, { label: 'Rosemary' }];

describe('autoCompleteSuggestions', () => {
  it.each([
    ['', []],
    ['Ros', ['Rose', 'Rosemary']],
    ['mary', ['Rosemary']],
    // The first match is the typed text itself.
    ['Rose', []],
    [' Rose ', []],
    // Letter case counts in the search.
    ['rose', []],
    ['Tulip', []],
  ])('for %p suggests %p', (typed, labels) => {
    expect(autoCompleteSuggestions(data, typed).map((entry) => entry.label)).toEqual(labels);
  });
});
