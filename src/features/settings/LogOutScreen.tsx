import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { LOG_OUT_TASKS } from '@/core/navigation/paramLists';
import type { LOG_OUT_SCREEN } from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { signOut, switchLanguage } from './leaveSession';
import { logOutStyles as s } from './LogOutScreen.styles';

export type LogOutScreenProps = ScreenProps<typeof LOG_OUT_SCREEN>;

/** Leaves a screen that was opened without a task: back, or to the first screen of its stack. */
function leave(navigation: LogOutScreenProps['navigation']): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const first = navigation.getState()?.routeNames[0];
  if (first) navigation.dispatch(StackActions.replace(first));
}

/**
 * A spinner over white while it signs the member out ("LOGOUT") or switches the language
 * ("ChangeLang"). Opened any other way (an address typed in, a link without its parameters), it
 * does neither and leaves.
 */
export function LogOutScreen({ navigation, route }: LogOutScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const from = route.params?.from;
  const started = useRef(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (from === LOG_OUT_TASKS.changeLanguage) {
      void switchLanguage(dispatch);
      return;
    }
    if (from !== LOG_OUT_TASKS.logOut) {
      leave(navigation);
      return;
    }
    void signOut(dispatch, navigation).then((inTime) => {
      // A server that keeps the sign-out waiting does not keep the member on a spinner.
      if (!inTime && navigation.isFocused()) navigation.goBack();
    });
  }, [dispatch, from, navigation]);

  return (
    <View style={s.page}>
      <Modal
        transparent
        animationType="none"
        visible={!dismissed}
        onRequestClose={() => setDismissed(true)}
      >
        <View style={s.overlay} testID="logout-spinner">
          <ActivityIndicator size="large" color="black" />
        </View>
      </Modal>
    </View>
  );
}

export default LogOutScreen;
