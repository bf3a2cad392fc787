/*
 * Shows a single recipe and lets the reader share it or mark it as a favourite. At mount it
 * requests the recipe through the member's or the guest's action; the answer comes back through
 * the store, and only a detail with the route's own id is let through as `recipe`. The name,
 * photo, text blocks and heart all derive from that value, so they stay empty until it arrives.
 * The reading colours are loaded separately and passed to each block. The back button leaves the
 * page and then clears the stored details.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRecordBody } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { GuestSignUpModal } from '@/ui/guest/GuestSignUpModal';
import type { GuestNavigation } from '@/ui/guest/types';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { shareText } from '@/ui/helpers/shareText';
import { getArticleColors, READING_DEFAULTS, type ReadingSettings } from '@/ui/reading';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLACK_00, COLOR_WHITE, COLOR_YALLOW_ED, LOADINGCOLOR } from '@/ui/theme/colors';
import type { ScreenRoute } from '@/core/navigation/screenProps';

import { clearRecpie, getRecipeByIdMain, getRecipeGuestById } from '../actions';
import type { Recipe } from '../types';
import { useFavouriteHeart } from '../actions/useFavouriteHeart';
import { RecipeBlock } from './RecipeBlock';
import { recipeHeaderOptions } from './recipeHeader';
import { recipeStyles as s, windowWidth } from './recipeStyles';
import { Shade, WHITE_FADE } from './Shade';

/**
 * Handed to the heart hook and sent as `type` in the add and delete requests, beside the recipe's
 * id as `item_id`.
 */
const RECIPE_TYPE = 1;

/**
 * Extends the guest navigation because the same object is also passed to the sign-up modal.
 */
export interface RecipeViewNavigation extends GuestNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

export interface RecipeViewProps {
  navigation: RecipeViewNavigation;
  route: Pick<ScreenRoute<'RecipesView'>, 'params'>;
}

/** The route's id as text, the form in which it is compared; null for none. */
function idOf(value: unknown): string | null {
  // The number 0 counts as an id and becomes "0", while an empty string, undefined or an object
  // gives null. 3 and "3" both become "3", so the type in which the route carries the id does not
  // matter.
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : null;
}

/**
 * One recipe: the photo with its name and the back button, share and heart, and the description,
 * ingredients and method in the reading colours.
 */
export function RecipeView({ navigation, route }: RecipeViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Any user type other than 'user' is handled as a guest, including one that is not set.
  const member = useSelector((state: RootState) => state.common.userType) === 'user';
  // This choice of slot must agree with the choice of request in the mount effect. If they
  // differed, the answer would land where the page does not look and the recipe would stay
  // undefined.
  const stored = useSelector((state: RootState) =>
    member ? state.myPage.recipeById : state.myPage.recipeGuestById,
  );
  // The value is kept as the route gave it for the request and the sign-up modal; its text form
  // below serves for comparing and for telling whether there is an id.
  const rawId = route.params?.id;
  const id = idOf(rawId);
  // Only the detail of this page's own id: one left by an earlier visit never shows here.
  const recipe = useMemo<Recipe | undefined>(
    () =>
      id !== null && isRecordBody(stored) && String(stored.id) === id
        ? (stored as Recipe)
        : undefined,
    [id, stored],
  );

  const [settings, setSettings] = useState<ReadingSettings>(READING_DEFAULTS);
  // Starts false without an id, because then no request is sent that could end the spinner.
  const [loading, setLoading] = useState(id !== null);
  const [gateShown, setGateShown] = useState(false);
  // Only ever goes from false to true. If a later measurement could reset it, the narrowed plate,
  // at 79% and so under the 90% limit, would undo its own narrowing and the layout would swing
  // back and forth.
  const [narrow, setNarrow] = useState(false);
  const showGate = useCallback(() => setGateShown(true), []);
  // The recipe's id is undefined until the detail arrives, and the button below stays disabled for
  // that time. `showGate` is what opens the sign-up modal for a guest.
  const heart = useFavouriteHeart(RECIPE_TYPE, recipe?.id, member, showGate);
  // Taken out of the hook's result so that the effect below can depend on this function alone, not
  // on the whole `heart` object.
  const { follow } = heart;

  // A layout effect runs before the screen is painted, so the page's own title is in place from
  // its first frame.
  useLayoutEffect(() => {
    navigation.setOptions(recipeHeaderOptions(t('recipe').toUpperCase(), true));
  }, [navigation]);

  useEffect(() => {
    // Both the settings and the request can finish after the page is gone. The cleanup turns this
    // false, and the late results are then dropped without setting state.
    let live = true;
    void getArticleColors().then((read) => {
      if (live) setSettings(read);
    });
    if (id !== null) {
      // The member's own request, awaited: the spinner stands until the recipe or a failure.
      const load = member ? getRecipeByIdMain(rawId) : getRecipeGuestById(rawId);
      // The promise is used only to end the spinner, after success or failure alike. The recipe
      // itself arrives through the store and `stored`.
      void dispatch(load).finally(() => {
        if (live) setLoading(false);
      });
    }
    return () => {
      live = false;
    };
    // Once, at mount: the page belongs to the id it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again whenever a new recipe object arrives, so the heart takes over the favourite record
  // the server sent with it. A guest passes null even if the recipe has a record.
  useEffect(() => {
    follow(member ? recipe?.favorite : null);
  }, [recipe, member, follow]);

  // Clearing makes `recipe` undefined, which empties the name, photo and text, so it is dispatched
  // after the request to leave.
  const back = () => {
    navigation.goBack();
    dispatch(clearRecpie());
  };
  // The tap is logged whether or not there is an address. A missing or non-text `url` becomes an
  // empty string, for which no share sheet is opened.
  const share = () => {
    void LogEvent('recipescreen_header_shareicon_tap');
    void shareText(typeof recipe?.url === 'string' ? recipe.url : '');
  };
  // In a window 400 wide, a plate measured at 380 exceeds the limit of 360 and is redrawn at 316;
  // one of exactly 360 keeps its natural width.
  const onPlateLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > windowWidth * 0.9) setNarrow(true);
  };

  // The heart's icon, label and checked state all use this value, so a guest gets the empty heart
  // in each of them.
  const filled = member && heart.filled;
  // A recipe with its photo ends the spinner, even while the request is still being answered.
  const spinning = loading && recipe?.photo === undefined;
  // Back points to the right in a right-to-left layout, so the chevron is chosen by direction.
  const rtl = isRTL();
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="recipe-view">
      <View style={s.photoBox}>
        {recipe ? (
          <LoadingImage source={dataLang(recipe, 'photo')} style={s.photo} resizeMode="cover" />
        ) : null}
        <Shade id="recipe-photo-fade" stops={WHITE_FADE} from={0.7} />
        {spinning ? (
          <View style={s.photoSpinner} testID="recipe-loading">
            <ActivityIndicator size="large" color={LOADINGCOLOR} />
          </View>
        ) : null}
        <View
          style={[s.namePlate, narrow ? { width: windowWidth * 0.79 } : null]}
          onLayout={onPlateLayout}
          testID="recipe-name-plate"
        >
          <ContentText style={s.namePlateText} testID="recipe-name">
            {dataLang(recipe, 'name')}
          </ContentText>
        </View>
        <TouchableOpacity
          style={s.backButton}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={t('goBack')}
          testID="recipe-back"
        >
          <Entypo name={rtl ? 'chevron-right' : 'chevron-left'} size={24} color={COLOR_BLACK_00} />
        </TouchableOpacity>
      </View>

      <View style={s.actionRow}>
        <Text style={s.actionText}>{t('shareRecipe')}</Text>
        <TouchableOpacity
          style={s.actionButton}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel={t('shareRecipe')}
          testID="recipe-share"
        >
          <Entypo name="share" size={18} color={COLOR_BLACK_00} />
        </TouchableOpacity>
        <Text style={s.separator}> | </Text>
        <TouchableOpacity
          style={s.actionButton}
          onPress={heart.toggle}
          disabled={!recipe || heart.disabled}
          accessibilityRole="button"
          accessibilityLabel={t(filled ? 'removeFromFav' : 'addToFav')}
          accessibilityState={{ disabled: !recipe || heart.disabled, checked: filled }}
          testID="recipe-heart"
        >
          <Entypo name="heart" size={18} color={filled ? COLOR_YALLOW_ED : COLOR_WHITE} />
        </TouchableOpacity>
        <Text style={s.actionText}>{t('addToFav')}</Text>
      </View>

      <View style={s.block} testID="recipe-body">
        <RecipeBlock html={dataLang(recipe, 'body')} settings={settings} />
      </View>
      <Text style={s.sectionHeading}>{t('ingredients')}</Text>
      <View style={s.block} testID="recipe-ingredients">
        <RecipeBlock html={dataLang(recipe, 'ingredients')} settings={settings} />
      </View>
      <Text style={s.sectionHeading}>{t('prepartion')}</Text>
      <View style={s.block} testID="recipe-method">
        <RecipeBlock html={dataLang(recipe, 'method')} settings={settings} />
      </View>

      <GuestSignUpModal
        show={gateShown}
        setShow={setGateShown}
        navigation={navigation}
        type="fav"
        from="recipe"
        id={rawId}
      />
    </ScrollView>
  );
}

export default RecipeView;
