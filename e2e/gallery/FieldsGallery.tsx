// The kit's form fields for one direction of the gallery: each field as a form shows it, without
// and with an error, drawn through the app's own modules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AutoCompleteField } from '@/ui/fields/AutoCompleteField';
import { CheckBoxList } from '@/ui/fields/CheckBoxList';
import { CustomPickerField } from '@/ui/fields/CustomPickerField';
import { DateTimePicker } from '@/ui/fields/DateTimePicker';
import { ErrorsRenderer } from '@/ui/fields/ErrorsRenderer';
import { FormSection } from '@/ui/fields/FormSection';
import { LinkButton } from '@/ui/fields/LinkButton';
import { PhoneField } from '@/ui/fields/PhoneField';
import { PickerField } from '@/ui/fields/PickerField';
import { RadioGroupField } from '@/ui/fields/RadioGroupField';
import { StarRatingField } from '@/ui/fields/StarRatingField';
import { SwitchField } from '@/ui/fields/SwitchField';
import { TabViewContainer } from '@/ui/fields/TabViewContainer';
import { TextAreaField } from '@/ui/fields/TextAreaField';
import { TextField } from '@/ui/fields/TextField';
import { COLOR_BLUE_82, COLOR_GREY_F2, COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { dateIcon, dropDownYallowIcon } from '@/ui/theme/images';

// The caret and star glyphs come from this icon font. A page rendered once on the server never
// sees the icons' own font loading finish, so they are drawn as their glyphs in the page's font.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory loads lazily */
  const { Text } = require('react-native');
  // Maps an icon's name to its code point as a number, which fromCodePoint below turns into the
  // character to draw. Both requires sit inside the factory because jest lifts the mock call above
  // the imports, so the factory can't use the module's own Text.
  const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: ({ name, size, color }: { name: string; size: number; color: string }) => (
      <Text style={{ fontFamily: 'FontAwesome', fontSize: size, color }}>
        {String.fromCodePoint(glyphs[name])}
      </Text>
    ),
  };
});
/**
 * Read once, when the module loads, and kept as base64 so the page can carry the font inside a
 * data URL with no request for a separate file. If the package moves its font, the read throws
 * before anything is drawn.
 */
const iconFont = readFileSync(
  join(
    __dirname,
    '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
  ),
).toString('base64');

/**
 * The texts one direction's fields need. No key is optional, so a text added here has to be
 * written for both directions before WORDS compiles.
 */
interface Words {
  name: string;
  phone: string;
  question: string;
  /**
   * Serves as the picker's default text and header, and as the check box list's label.
   */
  category: string;
  /**
   * The short error, which err uses unless a field asks for another text.
   */
  error: string;
  /**
   * Must stay longer than two lines at the tile's 300 width, since it is there to show how an
   * error is shortened in the middle. The second TextField and ErrorsRenderer use it.
   */
  long: string;
  more: string;
  news: string;
  search: string;
}

/**
 * Keyed by direction, not by language code, so the rtl flag alone picks the texts: English for
 * ltr, Arabic for rtl.
 */
const WORDS: Record<'ltr' | 'rtl', Words> = {
  ltr: {
    name: 'First name',
    phone: 'Phone number',
    question: 'Write your question here',
    category: 'Choose a category',
    error: 'The field is required',
    long: 'A message long enough to run past two lines shows its start and its end, with an ellipsis in the middle of it',
    more: 'More >',
    news: 'Newsletter',
    search: 'Search a city',
  },
  rtl: {
    name: 'الاسم الأول',
    phone: 'رقم الهاتف',
    question: 'اكتبي سؤالك هنا',
    category: 'اختاري الفئة',
    error: 'الحقل مطلوب',
    long: 'رسالة طويلة بما يكفي لتتجاوز سطرين تظهر بدايتها ونهايتها مع علامة حذف في وسطها تماما كما ينبغي',
    more: 'المزيد >',
    news: 'النشرة البريدية',
    search: 'ابحثي عن مدينة',
  },
};

/**
 * Shared by both directions, so these labels stay English on the Arabic page too. The tiles below
 * depend on the details: 7 is the value chosen in CheckBoxList and PickerField, categories[1] is
 * the one chosen in CustomPickerField, and the label 'Pregnancy' is also the route key its tab
 * scene is found by.
 */
const categories = [
  { label: 'Pregnancy', value: 4 },
  { label: 'Nutrition', value: 7 },
];

/**
 * Frames one field at a fixed width of 300, so that long texts wrap alike in each tile. The
 * direction goes in through a spread, which TypeScript doesn't check for props that View's type
 * lacks.
 */
function FieldTile({ rtl, label, children }: { rtl: boolean; label: string; children: ReactNode }) {
  return (
    <div className="tile">
      <div className="art" style={{ width: 300, display: 'block', background: COLOR_GREY_F2 }}>
        {/* Start and end sides follow the nearest view with a direction, as under the app's root. */}
        <View {...{ dir: rtl ? 'rtl' : 'ltr' }}>{children}</View>
      </div>
      <div className="label">{label}</div>
    </div>
  );
}

/** One field twice: as it first shows, and with the error its form hands it. */
function Both({
  rtl,
  name,
  draw,
}: {
  rtl: boolean;
  /**
   * The label of the first tile; the second adds a suffix, so "PhoneField" also gives "PhoneField
   * · error".
   */
  name: string;
  /**
   * Called twice, first with no argument and then with 'error'. That word is just a flag: the text
   * a reader sees comes from err in FieldsGallery.
   */
  draw: (error?: string) => ReactNode;
}) {
  return (
    <>
      <FieldTile rtl={rtl} label={name}>
        {draw()}
      </FieldTile>
      <FieldTile rtl={rtl} label={`${name} · error`}>
        {draw('error')}
      </FieldTile>
    </>
  );
}

/**
 * Fields that take an error go through Both; the others get a single FieldTile. SwitchField's
 * value is the opposite of its error, so its first tile is on and its error tile is off, which
 * shows both positions.
 */
export default function FieldsGallery({ rtl }: { rtl: boolean }) {
  const words = WORDS[rtl ? 'rtl' : 'ltr'];
  // Turns the flag from Both into the text to show. err(undefined) stays undefined, so the field
  // gets no error; err('error') gives the short text and err('error', words.long) the long one.
  const err = (error: string | undefined, text = words.error) => (error ? text : undefined);
  return (
    <section>
      <style>{`@font-face{font-family:'FontAwesome';src:url(data:font/ttf;base64,${iconFont})}`}</style>
      <h2>Form fields: as first shown, and with an error</h2>
      <div className="grid">
        <Both
          rtl={rtl}
          name="TextField (required)"
          draw={(e) => <TextField placeholder={words.name} required error={err(e)} />}
        />
        <Both
          rtl={rtl}
          name="TextField · value, long error"
          draw={(e) => <TextField value={words.name} error={err(e, words.long)} />}
        />
        <Both
          rtl={rtl}
          name="CustomPickerField (icon)"
          draw={(e) => (
            <CustomPickerField
              options={categories}
              defaultText={words.category}
              icon={dropDownYallowIcon}
              headerLabel={words.category}
              headerColor={COLOR_YALLOW_ED}
              error={err(e)}
            />
          )}
        />
        <Both
          rtl={rtl}
          name="CustomPickerField (iconArticle, chosen)"
          draw={(e) => (
            <CustomPickerField
              options={categories}
              value={categories[1]}
              iconArticle
              selectedItemStyle={{ color: COLOR_BLUE_82 }}
              error={err(e)}
            />
          )}
        />
        <Both
          rtl={rtl}
          name="TextAreaField (required)"
          draw={(e) => (
            <TextAreaField placeholder={words.question} numberOfLines={3} required error={err(e)} />
          )}
        />
        <Both
          rtl={rtl}
          name="DateTimePicker"
          draw={(e) => <DateTimePicker icon={dateIcon} date="2024-03-05" error={err(e)} />}
        />
        <Both
          rtl={rtl}
          name="PhoneField"
          draw={(e) => <PhoneField placeholder={words.phone} value="791234567" error={err(e)} />}
        />
        <Both
          rtl={rtl}
          name="SwitchField"
          draw={(e) => <SwitchField label={words.news} value={!e} error={err(e)} />}
        />
        <Both
          rtl={rtl}
          name="CheckBoxList"
          draw={(e) => (
            <CheckBoxList
              label={words.category}
              items={categories.map(({ label, value }) => ({ id: value, name: label }))}
              selectedItems={[7]}
              error={err(e)}
            />
          )}
        />
        <Both
          rtl={rtl}
          name="RadioGroupField"
          draw={(e) => (
            <RadioGroupField
              radioButtons={[
                { id: 'yes', label: rtl ? 'نعم' : 'Yes', selected: true },
                { id: 'no', label: rtl ? 'لا' : 'No' },
              ]}
              error={err(e)}
            />
          )}
        />
        <FieldTile rtl={rtl} label="FormSection around a LinkButton">
          <FormSection>
            <LinkButton>{words.more}</LinkButton>
          </FormSection>
        </FieldTile>
        <FieldTile rtl={rtl} label="ErrorsRenderer">
          <ErrorsRenderer errors={[words.error, words.long]} />
        </FieldTile>
        <FieldTile rtl={rtl} label="PickerField">
          <PickerField options={categories} selectedValue={7} />
        </FieldTile>
        <FieldTile rtl={rtl} label="AutoCompleteField">
          <AutoCompleteField data={categories} placeholder={words.search} />
        </FieldTile>
        <FieldTile rtl={rtl} label="StarRatingField (3 of 5)">
          <StarRatingField value={3} />
        </FieldTile>
        <FieldTile rtl={rtl} label="TabViewContainer">
          <View style={{ height: 90 }}>
            <TabViewContainer
              routes={categories.map(({ label }) => ({ key: label, title: label }))}
              scenes={{ Pregnancy: () => <Text>{words.question}</Text> }}
            />
          </View>
        </FieldTile>
      </div>
    </section>
  );
}
