/*
 * Draws the form where a member writes a question, picks a category and sends it to the experts.
 * The categories, the ask limit and the member's first name come from the store; the text, the
 * chosen option, the push id and the sending state are held locally. Mounting starts two
 * independent reads, one for the device's push id and one for the categories when the store holds
 * none. A press on the button runs send, which checks the limit and the text, marks the question's
 * category for the question lists and then dispatches askQuestion.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { entriesOf } from '@/core/api';
import { questionMark, t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { getDeviceState } from '@/platform/push';
import { Button } from '@/ui/components/Button';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { MenuButton } from '@/ui/components/MenuButton';
import { CustomPickerField, type PickerOption } from '@/ui/fields/CustomPickerField';
import { TextAreaField } from '@/ui/fields/TextAreaField';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { markQuestionAsked } from '@/ui/helpers/questionCatIdSteps';
import { LOADINGCOLOR } from '@/ui/theme/colors';
import { askQuestionIcon, dropDownYallowIcon } from '@/ui/theme/images';
import { styles } from '@/ui/theme/styles';
import type { ScreenRoute } from '@/core/navigation/screenProps';

import { askQuestion } from './actions/askQuestion';
import { getQuestionsCategories } from './actions/getQuestionsCategories';
import { questionFormStyles as s } from './QuestionForm.styles';
import type { QuestionCategory, QuestionOrigin } from './types';

export interface QuestionFormProps {
  navigation: { setOptions(options: StackNavigationOptions): void };
  route: Pick<ScreenRoute<'QuestionForm'>, 'params'>;
}

interface CategoryOption extends PickerOption {
  value: QuestionCategory['id'];
}

const SUBMIT_EVENT = 'submitquestionscreen_button_tap';

function HeaderTitle() {
  return (
    <Text style={[styles.fontFamilyBold, s.headerTitle]}>
      {t('submitYourQuestion').toUpperCase()}
    </Text>
  );
}

/**
 * Held outside the component, so the layout effect passes the same object each time and depends on
 * navigation alone. The title is a component, so its text is looked up when it renders and not
 * when the module loads.
 */
const headerOptions: StackNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
  headerStyle: s.header,
  headerTintColor: 'white',
  headerRight: () => <MenuButton from="askExperts" />,
};

/**
 * The option's value is the id and not the label, so two categories that share a shown name stay
 * distinct choices.
 */
function categoryOptions(categories: unknown): CategoryOption[] {
  return entriesOf<QuestionCategory>(categories).map((category) => ({
    label: String(dataLang(category, 'name')),
    value: category.id,
  }));
}

/** A member writes a question to the experts, picks its category and sends it. */
export function QuestionForm({ navigation, route }: QuestionFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector((state: RootState) => state.expert.categories);
  const askLimit = useSelector((state: RootState) => state.expert.askLimit);
  const firstName = useSelector((state: RootState) => state.common.user?.first_name);
  const passed = route.params?.search_txt;

  // The route's text only seeds the field: a later change of the parameter does not overwrite what
  // was typed, and a parameter that is not a string starts the field empty.
  const [question, setQuestion] = useState(typeof passed === 'string' ? passed : '');
  const [category, setCategory] = useState<CategoryOption | null>(null);
  const [pushId, setPushId] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const options = useMemo(() => categoryOptions(categories), [categories]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions);
  }, [navigation]);

  // The device may answer after the form is gone, so the cleanup lowers live and a late push id is
  // dropped.
  useEffect(() => {
    let live = true;
    getDeviceState()
      .then((device) => {
        if (live && typeof device?.userId === 'string') setPushId(device.userId);
      })
      // Without a push id the question still goes out, with an empty one.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Asked for again only when a held list empties: an empty answer must not ask forever.
  const askedForEmpty = useRef(false);
  // With no categories on mount the flag is still false, so one request goes out and the flag
  // turns true. If the answer is another empty list, the effect runs again but sends nothing. A
  // filled list lowers the flag, so a later emptying asks once more.
  useEffect(() => {
    const empty = !Array.isArray(categories) || categories.length === 0;
    if (empty && !askedForEmpty.current) void dispatch(getQuestionsCategories());
    askedForEmpty.current = empty;
  }, [dispatch, categories]);

  const send = async () => {
    // Used up: the press still answers, saying why nothing is sent.
    if (askLimit === 0) {
      showAlert(t('Alert'), t('askLimitReached'), [{ text: t('Ok') }]);
      return;
    }
    void LogEvent(SUBMIT_EVENT);
    // A text of blanks alone, such as three spaces, empties the field and ends here: the tap is
    // already logged, but nothing is marked or sent.
    if (question.trim() === '') {
      setQuestion('');
      return;
    }
    setSubmitting(true);
    const catId = category?.value ?? null;
    // The mark is set before the request, so it is in place whenever a list next gains focus. A
    // null id, from a form without a chosen category, makes only the All list reload.
    markQuestionAsked(catId);
    const from: QuestionOrigin =
      route.params?.from === 'myQuestions' ? 'myQuestions' : 'QuestionsList';
    try {
      await dispatch(
        askQuestion({
          catId,
          player_id: pushId,
          question,
          name: typeof firstName === 'string' ? firstName : '',
          from,
        }),
      );
    } finally {
      // Runs after a failure as well, so the button does not stay disabled and the member can
      // press again.
      setSubmitting(false);
    }
  };

  return (
    <KeyboardAwareScrollView
      style={s.screen}
      contentContainerStyle={s.content}
      extraScrollHeight={20}
    >
      <View style={s.topRow}>
        <View style={s.topText}>
          <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.question]}>
            {t('Whatisyourquestion?')}
          </Text>
          <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.note]}>
            {t('createQuestionNote')}
          </Text>
        </View>
        <Image source={askQuestionIcon.source} style={s.picture} />
      </View>
      <View style={s.area}>
        <TextAreaField
          value={question}
          onChangeText={setQuestion}
          numberOfLines={8}
          testID="question-text"
          accessibilityLabel={t('Whatisyourquestion?')}
        />
      </View>
      <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage, s.categoryLabel]}>
        {`${t('Chooseacategory')}${questionMark()}`}
      </Text>
      <View style={s.picker}>
        <CustomPickerField
          options={options}
          value={category}
          onValueChange={setCategory}
          defaultText={t('ChooseAcategoryForQuestion')}
          headerLabel={t('CategoriesList')}
          headerColor={s.header.backgroundColor}
          icon={dropDownYallowIcon}
          selectedItemStyle={[styles.fontFamilyReguler, s.chosen]}
          testID="question-category"
        />
      </View>
      <Button
        onPress={() => void send()}
        disabled={submitting}
        isSubmitting={submitting}
        style={s.button}
        textStyle={s.buttonText}
        testID="question-send"
        accessibilityLabel={t('ASKQUESTION')}
      >
        {submitting ? <ActivityIndicator color={LOADINGCOLOR} /> : t('ASKQUESTION').toUpperCase()}
      </Button>
    </KeyboardAwareScrollView>
  );
}

export default QuestionForm;
