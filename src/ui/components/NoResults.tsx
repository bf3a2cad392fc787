/*
 * Draws the fixed row for a list without items: a grey question mark icon over the translated
 * NoItemsFound text. It takes no props and keeps no state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { COLOR_GREY_88 } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { customFlatListStyles } from './CustomFlatList.styles';

/** The empty list's row: a question mark above "No results found". */
export function NoResults() {
  return (
    <View style={customFlatListStyles.empty} testID="no-results">
      <FontAwesome name="question" size={30} color={COLOR_GREY_88} />
      <Text style={styles.notItemFound}>{t('NoItemsFound')}</Text>
    </View>
  );
}
