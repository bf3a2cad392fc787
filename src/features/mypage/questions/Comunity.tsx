/*
 * Draws a fixed text and sets its own header through the navigation handle.
 */
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { myQuestionsStyles as s } from './QuestionsListContainer.styles';

import type { ScreenNavigation } from '@/core/navigation/screenProps';

export interface ComunityProps {
  navigation: Pick<ScreenNavigation<'Comunity'>, 'setOptions'>;
}

/** A placeholder page of My Page's stack; nothing opens it yet. */
export function Comunity({ navigation }: ComunityProps) {
  // A layout effect runs before paint, so the header does not flash its default look first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Soon',
      // This element is what the header draws in place of the plain title.
      headerTitle: () => <Text style={s.soonTitle}>Soon</Text>,
      headerTitleAlign: 'center',
      headerStyle: s.soonHeader,
    });
  }, [navigation]);

  return (
    <View style={[s.screen, s.soonBody]} testID="comunity">
      <Text style={s.soonText}>Cooming Soon</Text>
    </View>
  );
}

export default Comunity;
