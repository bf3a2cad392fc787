import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';

import { HeaderSearchField } from '../fields/HeaderSearchField';
import { searchHeaderAlign, searchHeaderContainers } from '../fields/HeaderSearchField.styles';
import type { DebouncedSearch } from './useDebouncedSearch';

export interface SearchHeaderLook {
  /** The header's background. */
  background: string;
  /** The back arrow, the field's text and underline, and the close icon. */
  color: string;
  /** The field's test ids: "<testID>-field" and "<testID>-clear". */
  testID: string;
  /** What stands at the header's end. */
  end: () => ReactNode;
}

type SearchState = Pick<DebouncedSearch<unknown>, 'text' | 'searchText' | 'onChangeText' | 'clear'>;

/**
 * Puts a search's field in the screen's header title, drawn again as the typed text changes. Off
 * iOS the field fills the header between the back arrow and the end buttons.
 */
export function useSearchHeader(
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void },
  search: SearchState,
  look: SearchHeaderLook,
): void {
  const { text, searchText, onChangeText, clear } = search;
  const { background, color, testID, end } = look;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: background },
      headerTintColor: color,
      headerTitleAlign: searchHeaderAlign,
      headerTitleContainerStyle: searchHeaderContainers.title,
      headerRightContainerStyle: searchHeaderContainers.end,
      headerTitle: () => (
        <HeaderSearchField
          value={text}
          onChangeText={onChangeText}
          showClear={searchText !== ''}
          onClear={clear}
          color={color}
          testID={testID}
        />
      ),
      headerRight: end,
    });
  }, [navigation, text, searchText, onChangeText, clear, background, color, testID, end]);
}
