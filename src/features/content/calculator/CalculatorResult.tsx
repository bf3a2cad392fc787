/*
 * Shows the due date, week and trimester ranges that calculationFunc derives from the two inputs,
 * and offers a button back to the input page. It keeps no state of its own: the inputs and the
 * switch between the pages belong to the caller.
 */
import { ImageBackground, ScrollView, Text, useWindowDimensions, View, Image } from 'react-native';

import { t, type DictKey } from '@/core/i18n';
import { Button } from '@/ui/components/Button';

import { calculationFunc, type Trimester } from './calculationFunc';
import { calculatorStyles as s } from './calculator.styles';
import { ScheduleInPregnancy } from './ScheduleInPregnancy';

export interface CalculatorResultProps {
  /**
   * Called here only with false, which asks the caller to leave the result page.
   */
  setShowResult: (show: boolean) => void;
  /**
   * Expected as "YYYY-MM-DD"; an empty value makes calculationFunc count from today.
   */
  lastPeriod: string;
  /**
   * Parsed as a whole number of days; text that does not start with a number falls back to 28.
   */
  cycleLength: string;
}

const TRIMESTERS: readonly [Trimester, DictKey][] = [
  ['first', 'FirstTrimester'],
  ['second', 'TheSecondTrimester'],
  ['third', 'TheThirdTrimester'],
];

/** The result page, computed from the held inputs against today each time it is drawn. */
export function CalculatorResult({
  setShowResult,
  lastPeriod,
  cycleLength,
}: CalculatorResultProps) {
  // The picture box takes the window height divided by 2.2, about 364 of 800, and follows rotation
  // because the hook redraws the page.
  const { height } = useWindowDimensions();
  // A cycle of "30" puts the due date 252 + 30 = 282 days after the start. The trimesters then
  // cover days 1 to 91, 92 to 189 and 190 to 282.
  const outcome = calculationFunc(lastPeriod, cycleLength);
  return (
    <ScrollView contentContainerStyle={s.page} testID="calculator-result">
      <ImageBackground
        source={require('@/assets/images/Calculator-5.jpg')}
        style={[s.resultBox, { height: height / 2.2 }]}
      >
        <View style={s.resultContent}>
          <Text style={s.resultText}>{t('YourExpectedDeliveryDateIs')}</Text>
          <Text style={s.dueDate} testID="calculator-due-date">
            {outcome.dueDate}
          </Text>
          <Text style={s.congratulation}>
            {t('CongratulationsPregnancy', { weeks: outcome.weekLabel })}
          </Text>
          <Text style={s.findOut}>{t('FindOutMoreAboutPregnancy')}</Text>
        </View>
      </ImageBackground>
      <View style={s.section}>
        <Text style={s.heading}>{t('YourScheduleInPregnancy')}</Text>
        {TRIMESTERS.map(([trimester, label]) => {
          // Both ends are already formatted text. One row at a time is active, since
          // currentTrimester is a single value; it stays "third" even after the due date.
          const range = outcome.trimesters[trimester];
          return (
            <ScheduleInPregnancy
              key={trimester}
              label={t(label)}
              date={`${t('From')} ${range.from} ${t('To')} ${range.to}`}
              active={outcome.currentTrimester === trimester}
            />
          );
        })}
        <Text style={s.heading}>{t('TheMostImportantThing')}</Text>
        <View style={s.thinBar} />
        <Image source={require('@/assets/images/Calculator-6.jpg')} style={s.advicePicture} />
        <Text style={s.bold}>{t('TheSizeAndWeightOf')}</Text>
        <Text style={s.paragraph}>{t('TheSizeAndWeightOfDesc')}</Text>
        <Text style={s.bold}>{t('DontMissTheOpportunity')}</Text>
        <Text style={s.paragraph}>{t('GetTheInformationAndUpdates')}</Text>
      </View>
      <Button
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => setShowResult(false)}
        accessibilityLabel={t('Recalculation')}
        testID="calculator-recalculate"
      >
        {t('Recalculation')}
      </Button>
    </ScrollView>
  );
}
