/*
 * Loads one reward by the route's id and shows its content, a spinner or a retry notice, with the
 * navigation header kept in step. The load state comes from useRewardDetail and the heart's state
 * from useFavouriteHeart, and the header combines the two. A guest who taps the heart gets the
 * sign-up gate instead of a request. Map, scanner, invoice upload and related rewards are reached
 * through callbacks that RewardContent receives.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wholeId } from '@/core/api';
import type { AppDispatch, RootState } from '@/core/store';
import type { Favorite } from '@/core/store/records';
import { addFav, delFav } from '@/features/mypage/actions';
import { requestCameraPermission } from '@/platform/camera';
import { shareMessage } from '@/platform/share';
import { navigateTo } from '@/core/navigation/NavigationService';
import { Loading } from '@/ui/components/Loading';
import { RetryNotice } from '@/ui/components/RetryNotice';
import { GuestSignUpModal } from '@/ui/guest/GuestSignUpModal';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { useFavouriteHeart } from '@/ui/hooks/useFavouriteHeart';
import { COLOR_WHITE } from '@/ui/theme/colors';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { QR_SCANNER, UPLOAD_INVOICE } from '@/core/navigation/routeNames';

import type { MapLocation } from '../RewardCard';
import type { Reward } from '../types';
import { shareTextOf } from './detailFields';
import { RewardContent } from './RewardContent';
import { RewardHeaderEnd, RewardHeaderStart, RewardTitle } from './RewardHeader';
import { rewardViewStyles as s } from './RewardView.styles';
import { useRewardDetail } from './useRewardDetail';

/** What marks a reward among the favourites. */
const REWARD_TYPE = 2;
const REWARD_VIEW = 'RewardView';
const GOOGLE_MAP = 'GoogleMap';

type Props = ScreenProps<'RewardView'>;

/** One partner reward: its pictures, offer, promotions, how to earn points, contacts, related. */
export function RewardView({ navigation, route }: Props) {
  const id = route.params?.id;
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((state: RootState) => state.common.userType) === 'user';
  const { reward, loading, failed, reload } = useRewardDetail(id);
  // The heart hook opens the gate through showGate, and the modal is handed the setter itself so
  // that it can close it.
  const [gate, setGate] = useState(false);
  const showGate = useCallback(() => setGate(true), []);
  // The heart is not ready while this is null, so it waits for a loaded reward whose id can be
  // used.
  const itemId = wholeId(reward?.id);

  // The hook decides when to add or remove, and both callbacks return the dispatch result so that
  // it can wait for the answer. As the tests show, a tap changes the heart at once, further taps
  // are ignored until the answer, and a failure brings the earlier state back.
  const heart = useFavouriteHeart({
    ready: !loading && itemId !== null,
    member,
    showGate,
    add: async () =>
      dispatch(addFav({ type: REWARD_TYPE, item_id: itemId ?? '', brand_id: reward?.brand_id })),
    // The record's id names the favourite, not the reward. If adding reward 7 is answered with id
    // 41, the next removal sends item_id 7 with id 41.
    remove: async (record: Favorite) =>
      dispatch(delFav({ type: REWARD_TYPE, item_id: itemId ?? '', id: record.id })),
    outlineAtOnce: true,
  });
  // Taken out so that the effect can depend on this function alone. Depending on the whole heart
  // object would run the effect whenever that object changes and put the favourite from the load
  // back over a newer one.
  const { follow } = heart;
  useEffect(() => {
    // A guest's heart is outlined whatever the reward says.
    if (reward) follow(member ? reward.favorite : null);
  }, [reward, member, follow]);

  const url = shareTextOf(reward);
  const onShare = useCallback(() => {
    void LogEvent('rewardscreen_header_shareicon_tap');
    // The sheet's outcome, a failure included, changes nothing here.
    if (!loading && url) void shareMessage(url).catch(() => undefined);
  }, [loading, url]);

  // Set at every redraw, so the header always shows the current heart and share state.
  useLayoutEffect(() => {
    // These functions close over the current heart, loading and share values. With a dependency
    // list, a forgotten value would leave the header showing an old state.
    navigation.setOptions({
      headerTitle: () => <RewardTitle />,
      headerTitleAlign: 'center',
      headerStyle: StyleSheet.flatten(s.header),
      headerTintColor: COLOR_WHITE,
      // The check for a missing reward covers a failed load, when loading is already false but
      // there is nothing to mark as a favourite.
      headerLeft: () => (
        <RewardHeaderStart
          navigation={navigation}
          filled={heart.filled}
          disabled={heart.disabled || loading || reward === undefined}
          onHeart={heart.toggle}
        />
      ),
      headerRight: () => <RewardHeaderEnd onShare={!loading && url ? onShare : null} />,
    });
  });

  // A ref and not state, because two quick taps can both arrive before a re-render: the second
  // must see the flag at once, or permission would be asked twice.
  const asking = useRef(false);
  const scan = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // Anything but a grant leaves the member here, with nothing shown.
      if ((await requestCameraPermission().catch(() => 'denied')) !== 'granted') return;
      // Reached only after a grant, so a refused or failed permission request is not logged as a
      // scan.
      void LogEvent('rewardscreen_scanqrcodebutton_tap');
      navigateTo(navigation, QR_SCANNER, { brandId: reward?.brand?.id });
    } finally {
      // Runs after the early return for a refusal too, so the next tap can ask again.
      asking.current = false;
    }
  }, [navigation, reward]);
  const upload = useCallback(() => {
    void LogEvent('rewardscreen_uploadinvoicebutton_tap');
    navigateTo(navigation, UPLOAD_INVOICE);
  }, [navigation]);

  const openMap = useCallback(
    ({ latitude, longitude }: MapLocation) =>
      navigation.navigate(GOOGLE_MAP, { location: { longitude, latitude } }),
    [navigation],
  );
  // A new page on top: navigating by name would go back to an earlier page of this route.
  const openRelated = useCallback(
    (relatedId: Reward['id']) => navigation.push(REWARD_VIEW, { id: relatedId }),
    [navigation],
  );

  // Loading is tested first, so a failure or reward left from before cannot show during a load.
  // The last branch is reached only with a reward, which RewardContent needs.
  let page;
  if (loading) page = <Loading />;
  else if (failed || !reward)
    page = <RetryNotice onRetry={reload} testID="reward-failed" retryTestID="reward-retry" />;
  else
    page = (
      <RewardContent
        reward={reward}
        onMap={openMap}
        onScan={() => void scan()}
        onUpload={upload}
        onOpenRelated={openRelated}
      />
    );
  return (
    <View style={s.page} testID="reward-page">
      {page}
      <GuestSignUpModal
        show={gate}
        setShow={setGate}
        navigation={navigation}
        type="fav"
        from="rewards"
        id={id}
      />
    </View>
  );
}

export default RewardView;
