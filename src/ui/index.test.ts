/**
 * Pins the public surface of the UI kit. Each row pairs an exported name with the module that
 * defines it, and the tests compare the index with this table in both directions: nothing missing,
 * nothing extra, and the very same value behind each name. Adding or removing a runtime export
 * therefore means changing this table too. Type exports vanish when the code is compiled and have
 * no row.
 */
const MEMBERS: [name: string, module: string][] = [
  ['Button', './components/Button'],
  ['TextField', './fields/TextField'],
  ['Spinner', './components/Spinner'],
  ['PickerField', './fields/PickerField'],
  ['OverLaySpinner', './components/OverLaySpinner'],
  ['FormSection', './fields/FormSection'],
  ['ErrorsRenderer', './fields/ErrorsRenderer'],
  ['CustomPickerField', './fields/CustomPickerField'],
  ['PhoneField', './fields/PhoneField'],
  ['SwitchField', './fields/SwitchField'],
  ['LinkButton', './fields/LinkButton'],
  ['AutoCompleteField', './fields/AutoCompleteField'],
  ['TextAreaField', './fields/TextAreaField'],
  ['DateTimePicker', './fields/DateTimePicker'],
  ['MapPicker', './map/MapPicker'],
  ['CheckBoxList', './fields/CheckBoxList'],
  ['TabViewContainer', './fields/TabViewContainer'],
  ['StarRatingField', './fields/StarRatingField'],
  ['IconComponent', './components/IconComponent'],
  ['MenuButton', './components/MenuButton'],
  ['CatMenu', './components/CatMenu'],
  ['CustomFlatList', './components/CustomFlatList'],
  ['LoadingImage', './components/LoadingImage'],
  ['RadioGroupField', './fields/RadioGroupField'],
  ['BackBtn', './components/BackBtn'],
  ['LogEvent', './helpers/LogEvent'],
  ['OfflineNotice', './components/OfflineNotice'],
  ['WebViewContent', './webView/WebViewContent'],
  ['DrawerContent', '@/shell/menu/DrawerContent'],
  ['handleImagePress', './helpers/handleImagePress'],
  ['questionCatId', './helpers/questionCatId'],
  ['dataLang', './helpers/dataLang'],
  ['converterTimes', './helpers/converterTimes'],
  ['Guest', './guest/Guest'],
  ['SlidePager', './pager/SlidePager'],
  ['HeaderSearchField', './fields/HeaderSearchField'],
  ['useDebouncedSearch', './hooks/useDebouncedSearch'],
];

describe('the UI-kit index', () => {
  const index = require('./index');

  it('exports exactly its members and no default', () => {
    // Both lists are sorted, so the order of exports does not matter, while one name too many or
    // too few fails.
    expect(Object.keys(index).sort()).toEqual(MEMBERS.map(([name]) => name).sort());
    expect(index.default).toBeUndefined();
  });

  it.each(MEMBERS)('gives %s as %s exports it', (name, module) => {
    // Checked first because the identity test below would also pass if the index and the module
    // both gave undefined.
    expect(index[name]).toBeDefined();
    // Identity rather than equality: a wrapper or a second copy of the member would fail.
    expect(index[name]).toBe(require(module)[name]);
  });
});
