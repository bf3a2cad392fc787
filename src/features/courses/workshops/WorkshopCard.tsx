/*
 * Draws a workshop as a pressable card that holds a second pressable, the sign-up button, and
 * hands the whole workshop up through a separate callback for each. The displayed texts go through
 * one small helper over dataLang, and the description also passes through plainText, since the
 * card has no use for markup. It keeps no state of its own.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';

import type { Workshop } from '../types';
import { plainText } from './plainText';
import { workshopCardStyles as s } from './WorkshopCard.styles';

// Touches that turn into a scroll should not flash the card.
const PRESS_DELAY_MS = 50;

export interface WorkshopCardProps {
  workshop: Workshop;
  onOpen(workshop: Workshop): void;
  onRegister(workshop: Workshop): void;
}

/** One workshop of the list: picture, texts, when and where, and its sign-up button. */
function WorkshopCardBody({ workshop, onOpen, onRegister }: WorkshopCardProps) {
  // Reads a field through dataLang at each render and turns the result into a string, which the
  // text components and plainText expect.
  const text = (field: string) => String(dataLang(workshop, field));
  return (
    <TouchableOpacity
      style={s.card}
      delayPressIn={PRESS_DELAY_MS}
      onPress={() => onOpen(workshop)}
      testID={`workshop-card-${String(workshop.id)}`}
    >
      <LoadingImage source={text('photo_medium')} style={s.picture} />
      <View style={s.body}>
        <ContentText style={s.name}>{text('name')}</ContentText>
        <Text style={s.presenter}>{`${t('By')} ${text('presenter')}`}</Text>
        <ContentText style={s.text}>{plainText(text('description'))}</ContentText>
        <Text style={s.text}>
          {`${converterTimes(workshop.date)} - ${workshop.start_time ?? ''} - ${workshop.end_time ?? ''}`}
        </Text>
        <ContentText style={s.text}>{text('place')}</ContentText>
      </View>
      <Button
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => onRegister(workshop)}
        testID={`workshop-register-${String(workshop.id)}`}
      >
        {t('RegisterNow').toUpperCase()}
      </Button>
    </TouchableOpacity>
  );
}

/**
 * memo compares the props shallowly, so a card skips a render only while workshop, onOpen and
 * onRegister keep their identity.
 */
export const WorkshopCard = memo(WorkshopCardBody);
