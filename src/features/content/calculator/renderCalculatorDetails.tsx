/*
 * Draws the calculator's input page: a date field, a cycle picker, the button that asks for the
 * result, and an illustrated explanation of the methods. Values come in and changes go out through
 * the passed setters, so nothing is kept here. It calls no hooks, so it can run as a plain
 * function inside another component's render; a hook added here would join that caller's hook
 * order.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { t, type DictKey } from '@/core/i18n';
import { Button } from '@/ui/components/Button';
import { CustomPickerField } from '@/ui/fields/CustomPickerField';
import { DateTimePicker } from '@/ui/fields/DateTimePicker';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';
import { dateIcon } from '@/ui/theme/images';

import { calculatorStyles as s } from './calculator.styles';
import { CYCLE_OPTIONS } from './cycleOptions';

export interface CalculatorInputs {
  /**
   * Handed to the date field as it is. No check precedes the result; calculationFunc counts an
   * empty day as today.
   */
  lastPeriod: string;
  setLastPeriod: (day: string) => void;
  /**
   * Days as text, matching the option values "21" to "35"; the picker shows it both as its default
   * text and as its initial value.
   */
  cycleLength: string;
  setCycleLength: (days: string) => void;
  /**
   * Called here only with true, by the Calculate button.
   */
  setShowResult: (show: boolean) => void;
}

/**
 * A bundled image required in React Native is a number, and null marks a step without a picture.
 * The title is also the React key, so it must stay unique. Numbers come from the position, so
 * ConceptionDate at index 1 is shown as "2." and reordering renumbers the steps.
 */
const STEPS: readonly [picture: number | null, title: DictKey, text: DictKey][] = [
  [
    require('@/assets/images/Calculator-2.jpg'),
    'FirstDayOfYourLastPeriod',
    'FirstDayOfYourLastPeriodDesc',
  ],
  [null, 'ConceptionDate', 'ConceptionDateDesc'],
  [require('@/assets/images/Calculator-3.jpg'), 'UltrasoundScan', 'UltrasoundScanDesc'],
  [
    require('@/assets/images/Calculator-4.jpg'),
    'FundalHeightMeasurement',
    'FundalHeightMeasurementDesc',
  ],
];

/** The calculator's input page; its values live in the list screen that draws it. */
export function renderCalculatorDetails({
  lastPeriod,
  setLastPeriod,
  cycleLength,
  setCycleLength,
  setShowResult,
}: CalculatorInputs) {
  // The header picture is positioned absolutely and placed before the text, so it takes no room
  // and the titles are drawn over it.
  return (
    <ScrollView contentContainerStyle={s.page} testID="calculator-input">
      <View style={s.header}>
        <Image
          source={require('@/assets/images/Calculator-1.jpg')}
          style={[s.header, { position: 'absolute' }]}
        />
        <View style={s.headerText}>
          <Text style={s.headerTitle}>{t('WhatYourDueDate')}</Text>
          <Text style={s.headerLine}>{t('CalculateYourExpected')}</Text>
        </View>
      </View>
      <View style={s.section}>
        <Text style={s.label}>{t('FirstDayOfYour')}</Text>
        <DateTimePicker
          date={lastPeriod}
          icon={dateIcon}
          placeholder={t('WhatYourDueDate')}
          onDateChange={setLastPeriod}
          testID="calculator-last-period"
        />
      </View>
      <View style={s.section}>
        <Text style={s.label}>{t('AverageCycleDuration')}</Text>
        <View style={s.field}>
          <CustomPickerField
            options={CYCLE_OPTIONS}
            defaultText={cycleLength}
            intiValue={{ value: cycleLength }}
            headerLabel={t('select')}
            headerColor={COLOR_BLUE_82}
            iconArticle
            onValueChange={(option) => setCycleLength(String(option.value))}
            testID="calculator-cycle"
          />
        </View>
      </View>
      <Button
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => setShowResult(true)}
        accessibilityLabel={t('Calculate')}
        testID="calculator-calculate"
      >
        {t('Calculate')}
      </Button>
      <View style={s.section}>
        <Text style={s.heading}>{t('HowPregnancyDueDate')}</Text>
        <View style={s.bar} />
        {STEPS.map(([picture, title, text], index) => (
          <View key={title}>
            {picture !== null ? <Image source={picture} style={s.picture} /> : null}
            <Text style={s.stepTitle}>{`${index + 1}. ${t(title)}`}</Text>
            <Text style={s.paragraph}>{t(text)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
