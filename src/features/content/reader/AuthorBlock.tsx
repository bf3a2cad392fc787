/*
 * Draws the author card of the reader in colours chosen from the current background. It returns
 * nothing until there is an author with a name, and turns itself into a plain, disabled card when
 * no `onOpen` is given.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { isRTL } from '@/platform/direction';
import { dataLang } from '@/ui/helpers/dataLang';
import type { ReadingSettings } from '@/ui/reading';
import { ContentText } from '@/ui/text/ContentText';

import type { Author } from '../types';
import { authorBlockStyles as s } from './ArticleView.styles';
import { shownBiography } from './biography';

export interface AuthorBlockProps {
  author: Author | undefined;
  settings: ReadingSettings;
  /** A member's tap opens the author page; a guest's does nothing. */
  onOpen: ((authorId: number) => void) | null;
}

/**
 * Matched as exact strings, so a light scheme must be listed here in the same spelling as its
 * background; '#2f2f2f' is not in the list and gets white ink.
 */
const LIGHT_BACKGROUNDS: readonly string[] = ['white', '#cfb997'];

/** The author's portrait, name and the first lines of the biography; hidden without a name. */
function AuthorBlockView({ author, settings, onOpen }: AuthorBlockProps) {
  const name = String(dataLang(author, 'name'));
  if (!author || !name) return null;
  const ink = LIGHT_BACKGROUNDS.includes(settings.background) ? 'black' : 'white';
  // Right-to-left text has a fixed 35; otherwise the height follows the font steps, such as 25 at
  // the default size.
  const lineHeight = isRTL() ? 35 : settings.lineHeight;
  return (
    <TouchableOpacity
      disabled={!onOpen}
      onPress={() => onOpen?.(author.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="reader-author"
    >
      <View style={[s.row, { backgroundColor: settings.background }]}>
        <Image source={{ uri: String(dataLang(author, 'photo')) }} style={s.photo} />
        <View style={s.nameBox}>
          <ContentText style={[s.name, { color: ink }]}>{name}</ContentText>
          <View style={s.nameBar} />
        </View>
      </View>
      <View style={[s.box, { borderColor: ink }]}>
        <ContentText style={[s.biography, { color: ink, lineHeight }]} numberOfLines={4}>
          {shownBiography(String(dataLang(author, 'biography')))}
        </ContentText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Redrawn only when a prop changes identity, which relies on the caller keeping `onOpen` stable
 * with `useCallback`.
 */
export const AuthorBlock = memo(AuthorBlockView);
