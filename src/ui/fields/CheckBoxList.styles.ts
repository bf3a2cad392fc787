/*
 * Holds the look of the tick list: its label, the closed bar, the search line, the item rows and
 * the confirm button.
 */
import { StyleSheet } from 'react-native';

/**
 * Greys the names of ticked rows, and the search text as well.
 */
export const CHOSEN_COLOR = '#CCC';
/**
 * Used for unticked names and for the closed bar's text.
 */
export const PLAIN_COLOR = '#000';

export const checkBoxListStyles = StyleSheet.create({
  label: { paddingStart: 10, paddingTop: 10 },
  closed: {
    height: 30,
    width: '100%',
    paddingStart: 10,
    paddingEnd: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  search: { color: CHOSEN_COLOR, paddingStart: 10, paddingEnd: 10, height: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingStart: 10,
    paddingEnd: 10,
    paddingVertical: 8,
  },
  confirm: { backgroundColor: '#FFD400', alignItems: 'center', padding: 10 },
  chosen: { color: CHOSEN_COLOR },
  plain: { color: PLAIN_COLOR },
});
