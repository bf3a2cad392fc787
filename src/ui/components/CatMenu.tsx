import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ContentText } from '@/ui/text/ContentText';
import { styles } from '@/ui/theme/styles';

import { catMenuStyles } from './CatMenu.styles';

export interface CatMenuEntry {
  tid: number | string;
  name: string;
}

export interface CatMenuProps {
  list: readonly CatMenuEntry[];
  activeId?: number | string | null;
  color: string;
  onPress: (tid: CatMenuEntry['tid'], name: string) => void;
}

// Screens hold ids from route params (text) and from records (numbers): 5 and "5" are one id.
const sameId = (a: CatMenuEntry['tid'], b: CatMenuProps['activeId']) =>
  b !== null && b !== undefined && String(a) === String(b);

/** The horizontal strip of category names above the article and video lists. */
export function CatMenu({ list, activeId, color, onPress }: CatMenuProps) {
  return (
    <View style={catMenuStyles.strip}>
      <View style={styles.catMenuContainer}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list.map((entry, index) => {
            const active = sameId(entry.tid, activeId);
            return (
              <TouchableOpacity
                // The strip is rebuilt from the caller's list; its order is the identity.
                key={index}
                onPress={() => onPress(entry.tid, entry.name)}
                style={active ? [catMenuStyles.activeWrapper, { borderBottomColor: color }] : null}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected: active }}
              >
                <ContentText
                  style={[
                    styles.catMenuText,
                    styles.fontFamilyBold,
                    catMenuStyles.label,
                    active ? { color } : catMenuStyles.idle,
                  ]}
                >
                  {entry.name.toUpperCase()}
                </ContentText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}
