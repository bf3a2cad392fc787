/*
 * Spies on StyleSheet.create to show that a lazy sheet compiles nothing when built and one entry
 * at each first read.
 */
import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';

describe('lazySheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('compiles an entry on its first read only, and reads as StyleSheet.create would', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const card = { padding: 10, marginStart: 4 };
    const sheet = lazySheet({ card, title: { fontSize: 16 } });
    expect(create).not.toHaveBeenCalled();
    // Listing the keys does not run the getters, so the count stays at zero.
    expect(Object.keys(sheet)).toEqual(['card', 'title']);

    expect(sheet.card).toEqual(card);
    // The first read replaces the getter with a plain value, so later reads return the same
    // object.
    expect(sheet.card).toBe(sheet.card);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ card });
    expect(StyleSheet.flatten([sheet.card, sheet.title])).toEqual({
      padding: 10,
      marginStart: 4,
      fontSize: 16,
    });
    expect(create).toHaveBeenCalledTimes(2);
  });
});
