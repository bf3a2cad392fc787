/*
 * Shows a modal card where the user picks a country from a drop-down list and submits it. The
 * picked answer, the list's open state and the busy state live in this component; the storing,
 * sending and closing are left to submitCountry, which gets setLoading to drive the spinner from
 * outside. There is no close call here: submitCountry emits an event on a timer, and the host that
 * listens for it unmounts the modal. A host must therefore listen, or the card stays up after the
 * submit.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import type { AppDispatch, RootState } from '@/core/store';
import {
  CHEVRON_DOWN_PATH,
  CHEVRON_UP_PATH,
  FONT_GLYPH_VIEW_BOX,
  fontGlyphHeight,
} from '@/ui/icons/glyphPaths';
import { PathGlyph } from '@/ui/icons/PathGlyph';

import { COUNTRY_ANSWERS, type CountryAnswer } from './countryAnswers';
import { locationModalStyles as styles } from './LocationModal.styles';
import { submitCountry } from './submitCountry';

const picture = require('@/assets/images/Select_Country.png');

// This English text in both languages, until an answer is chosen.
const SELECT_LABEL = 'Select your country';

export interface LocationModalProps {
  /** "route" from the tab navigators, "side_menu" from the side menu. */
  from: string;
  /** Run after a submit from any host but the side menu, with the country stored or sent. */
  checkToolTibs?: (country: string) => void;
}

/**
 * Built once for the module, so PathGlyph gets the same array on each render instead of a new one.
 */
const UP_GLYPH = [CHEVRON_UP_PATH];
const DOWN_GLYPH = [CHEVRON_DOWN_PATH];

// A chooser that only a submit closes: the system back gesture does nothing.
const stayOpen = () => undefined;

/** Asks where the user lives; the host unmounts it on the event it emits after the submit. */
export default function LocationModal({ from, checkToolTibs }: LocationModalProps) {
  const userType = useSelector((s: RootState) => s.common.userType);
  const dispatch = useDispatch<AppDispatch>();
  // Null until a row is pressed. A submit with null is accepted: submitCountry then stores the
  // empty text.
  const [answer, setAnswer] = useState<CountryAnswer | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Set from submitCountry: on for a member once the storage write has settled, off again when its
  // timers fire. While it is on, the spinner takes the place of the start button, so a second
  // submit cannot be pressed during the request.
  const [loading, setLoading] = useState(false);

  // Picking only updates this card: the label changes and the list folds. Nothing is stored before
  // the submit, so the user can reopen the list and pick again.
  const choose = (choice: CountryAnswer) => {
    setAnswer(choice);
    setListOpen(false);
  };
  const submit = () => {
    // submitCountry handles storage and network failures itself, so this catch is for the rest,
    // such as a checkToolTibs that throws. Errors thrown inside its timers do not come here.
    submitCountry({ answer, userType, from, dispatch, setLoading, checkToolTibs }).catch((error) =>
      logError('country submit', error),
    );
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID="country-chooser">
        <View style={[styles.card, listOpen && styles.cardOpen]}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
          <Text style={styles.heading}>{t('whats_your_location')}</Text>
          <Pressable
            style={styles.box}
            onPress={() => setListOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={SELECT_LABEL}
            testID="country-select"
          >
            <Text style={styles.boxLabel}>{answer ? t(answer.label) : SELECT_LABEL}</Text>
            <PathGlyph
              paths={listOpen ? UP_GLYPH : DOWN_GLYPH}
              viewBox={FONT_GLYPH_VIEW_BOX}
              width={20}
              height={fontGlyphHeight(20)}
              fill="#000000"
            />
          </Pressable>
          {listOpen ? (
            <View style={styles.list}>
              {COUNTRY_ANSWERS.map((choice) => (
                <Pressable
                  key={choice.stored}
                  style={styles.option}
                  onPress={() => choose(choice)}
                  accessibilityRole="button"
                  testID={`country-option-${choice.stored}`}
                >
                  <Text style={styles.optionText}>{t(choice.label)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {loading ? (
            <ActivityIndicator size="large" style={styles.busy} testID="country-busy" />
          ) : (
            <Pressable
              style={styles.startNow}
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel={t('startNow')}
              testID="country-start-now"
            >
              <Text style={styles.startNowText}>{t('startNow')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}
