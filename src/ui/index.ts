// The UI kit as screens reach it. Kit members import one another directly, never through here.
// The style sheet, colours, image constants, Loading, the icon image and its registry, the guest
// gate, the vector pictures and the status-bar frame are imported directly by their users.
export { Button } from './components/Button';
export { TextField } from './fields/TextField';
export { Spinner } from './components/Spinner';
export { PickerField } from './fields/PickerField';
export { OverLaySpinner } from './components/OverLaySpinner';
export { FormSection } from './fields/FormSection';
export { ErrorsRenderer } from './fields/ErrorsRenderer';
export { CustomPickerField } from './fields/CustomPickerField';
export { PhoneField } from './fields/PhoneField';
export { SwitchField } from './fields/SwitchField';
export { LinkButton } from './fields/LinkButton';
export { AutoCompleteField } from './fields/AutoCompleteField';
export { TextAreaField } from './fields/TextAreaField';
export { DateTimePicker } from './fields/DateTimePicker';
export { MapPicker } from './map/MapPicker';
export { CheckBoxList } from './fields/CheckBoxList';
export { TabViewContainer } from './fields/TabViewContainer';
export { StarRatingField } from './fields/StarRatingField';
export { IconComponent } from './components/IconComponent';
export { MenuButton } from './components/MenuButton';
export { CatMenu } from './components/CatMenu';
export { CustomFlatList } from './components/CustomFlatList';
export { LoadingImage } from './components/LoadingImage';
export { RadioGroupField } from './fields/RadioGroupField';
export { BackBtn } from './components/BackBtn';
export { LogEvent } from './helpers/LogEvent';
export { OfflineNotice } from './components/OfflineNotice';
export { WebViewContent } from './webView/WebViewContent';
// The side menu lives in the shell and imports kit members directly, so this adds no cycle.
export { DrawerContent } from '@/shell/menu/DrawerContent';
export { handleImagePress } from './helpers/handleImagePress';
export { questionCatId } from './helpers/questionCatId';
export { dataLang } from './helpers/dataLang';
export { converterTimes } from './helpers/converterTimes';
export { Guest } from './guest/Guest';
export { SlidePager } from './pager/SlidePager';
export { HeaderSearchField } from './fields/HeaderSearchField';
export { useDebouncedSearch } from './hooks/useDebouncedSearch';
export type { PagerControl, SlidePagerProps } from './pager/SlidePager';
export type { HeaderSearchFieldProps } from './fields/HeaderSearchField';
export type { DebouncedSearch, DebouncedSearchOptions } from './hooks/useDebouncedSearch';
