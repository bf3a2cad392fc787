import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { ContentText } from '@/ui/text/ContentText';

import { SHEET_DIM, sheetStyles as s } from './RecipeSheets.styles';

/** The sheet slides up from this far below its place. */
const SLIDE_FROM = 150;

export interface RecipeSheetProps {
  show: boolean;
  setShow: (show: boolean) => void;
  style: StyleProp<ViewStyle>;
  /** Something is chosen: the bottom button submits instead of closing. */
  chosen: boolean;
  onSubmit: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the recipe tab's sort and filter sheets: a tap on the backdrop or the sheet closes
 * it; the bottom button closes it or, once something is chosen, submits and then closes it.
 */
export function RecipeSheet({
  show,
  setShow,
  style,
  chosen,
  onSubmit,
  children,
  testID,
}: RecipeSheetProps) {
  return (
    <BottomSheet
      show={show}
      setShow={setShow}
      dimColor={SHEET_DIM}
      style={[s.sheet, style]}
      tapToClose
      slideFrom={SLIDE_FROM}
      testID={testID}
    >
      {(close) => (
        <>
          <View>{children}</View>
          <TouchableOpacity
            style={[s.bottomButton, chosen ? s.searchButton : s.closeButton]}
            onPress={() => {
              if (chosen) onSubmit();
              close();
            }}
            accessibilityRole="button"
            accessibilityLabel={t(chosen ? 'search' : 'close')}
            testID={`${testID}-submit`}
          >
            <Text style={s.bottomText}>{t(chosen ? 'search' : 'close')}</Text>
          </TouchableOpacity>
        </>
      )}
    </BottomSheet>
  );
}

export interface SheetOptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One choice of a sheet: grey while chosen, white otherwise. */
export function SheetOption({ label, chosen, onPress, style, testID }: SheetOptionProps) {
  return (
    <TouchableOpacity
      style={[style, chosen ? s.chosen : s.white]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <ContentText style={s.optionText} numberOfLines={2}>
        {label}
      </ContentText>
    </TouchableOpacity>
  );
}
