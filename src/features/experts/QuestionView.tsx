/*
 * Shows one question and its experts' answers, read from the server by the id in the route. While
 * the read runs a loading view is shown; afterwards either the question or a text saying nothing
 * was found. The question lives in local state, and the texts pass through the helpers of
 * questionText before they are drawn. Each answer goes to AnswerText, which draws it plain or as a
 * label with a link that openLink resolves on press.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { entriesOf, isRecord } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { openUrl } from '@/platform/openUrl';
import { Loading } from '@/ui/components/Loading';
import { MenuButton } from '@/ui/components/MenuButton';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';
import type { ScreenRoute } from '@/core/navigation/screenProps';

import { getAnswers } from './actions/getAnswers';
import { answerBody, answerLinkAddress, asText, displayText } from './questionText';
import { questionViewStyles as s } from './QuestionView.styles';
import type { Answer, Question } from './types';

export interface QuestionViewProps {
  navigation: { setOptions(options: StackNavigationOptions): void };
  route: Pick<ScreenRoute<'QuestionView'>, 'params'>;
}

function HeaderTitle() {
  return <Text style={[styles.fontFamilyBold, s.headerTitle]}>{t('askExpert').toUpperCase()}</Text>;
}

const headerOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerTitleAlign: 'center',
  headerStyle: s.header,
  headerTintColor: COLOR_BLACK_00,
  headerRight: () => <MenuButton from="askExperts" />,
};

/**
 * The address is worked out on press and not while drawing, so a link text that holds no usable
 * address still shows, and pressing it does nothing.
 */
function openLink(link: string) {
  const address = answerLinkAddress(link);
  if (address) void openUrl(address);
}

/**
 * The body's kind decides the layout. A text made of "Read more", a colon and an address becomes
 * the label "Read more" above a pressable link, while an address without a label stays plain text
 * that cannot be pressed.
 */
function AnswerText({ text }: { text: Answer['text'] }) {
  const body = answerBody(text);
  if (body.kind === 'plain') {
    return (
      <ContentText style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.answerText]}>
        {body.text}
      </ContentText>
    );
  }
  return (
    <View>
      <ContentText style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.answerText]}>
        {body.label}
      </ContentText>
      <ContentText
        style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.link]}
        onPress={() => openLink(body.link)}
        accessibilityRole="link"
        testID="answer-link"
      >
        {body.link}
      </ContentText>
    </View>
  );
}

/** One question with its experts' answers, in the order the server sends them. */
export function QuestionView({ navigation, route }: QuestionViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const id = route.params?.id;
  const [question, setQuestion] = useState<Question | null>(null);
  // Starts as true, so the first render shows the loading view and not the text for an empty
  // result.
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions);
  }, [navigation]);

  // When the id changes or the screen closes, the cleanup lowers this run's live, so a slow answer
  // for the earlier id can neither replace the newer question nor end its loading.
  useEffect(() => {
    let live = true;
    dispatch(getAnswers(id))
      .then((found) => {
        if (live) setQuestion(found ?? null);
      })
      .finally(() => {
        // Loading ends whether or not a question was found; a missing one leaves null in state,
        // which leads to the empty text below.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  // These returns must stay below the hooks above, since React needs the same hooks to run in each
  // render.
  if (loading) return <Loading />;
  if (!question) {
    return (
      <View style={s.nothing} testID="question-view">
        <Text style={[styles.fontFamilyReguler, s.nothingText]}>{t('NoItemsFound')}</Text>
      </View>
    );
  }

  const answers = entriesOf<Answer>(question.answers, isRecord);
  // The truth test comes first because typeof null is also "object". A user that is missing or a
  // plain string gives null, and the asker's line is left out.
  const asker = question.user && typeof question.user === 'object' ? question.user : null;
  // Worked out ahead of the markup so that an empty text leaves out its element, and with it the
  // line height it would take.
  const text = displayText(question.text);
  return (
    <ScrollView style={s.screen} showsVerticalScrollIndicator={false} testID="question-view">
      <View style={s.question}>
        <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.questionDate]}>
          {converterTimes(question.created_at)}
        </Text>
        {asker ? (
          <Text style={[styles.fontFamilyBold, styles.alignTextByLanguage, s.asker]}>
            {`${t('askedBy')} ${asText(asker.first_name)}`}
          </Text>
        ) : null}
        {text ? (
          <ContentText
            style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.questionText]}
            testID="question-view-text"
          >
            {text}
          </ContentText>
        ) : null}
      </View>
      <View style={s.answers}>
        {answers.map((answer, index) => (
          <View key={index} testID="answer">
            <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.answerDate]}>
              {converterTimes(answer?.created_at)}
            </Text>
            <Text style={[styles.fontFamilyBold, styles.alignTextByLanguage, s.answeredBy]}>
              {`${t('answeredBy')} ${String(dataLang(answer?.author, 'name'))}`}
            </Text>
            <AnswerText text={answer?.text} />
            <View style={styles.seprateLine} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export default QuestionView;
