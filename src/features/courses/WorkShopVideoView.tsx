/*
 * Shows a lesson's web page inside a fixed box, with a spinner over it while it loads. The address
 * and title come from the route params, and the page's load events switch the spinner through one
 * local flag. The header takes the same title and a back button.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { WebPage } from '@/platform/webView';
import { LOADINGCOLOR } from '@/ui/theme/colors';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

import { LessonBack } from './components/LessonBack';
import { courseStyles as c } from './courseStyles';
import { workShopVideoViewStyles as s } from './WorkShopVideoView.styles';

export interface WorkShopVideoViewProps {
  navigation: Pick<ScreenNavigation<'WorkShopVideoView'>, 'setOptions' | 'goBack'>;
  route: Pick<ScreenRoute<'WorkShopVideoView'>, 'params'>;
}

/** One lesson page in a player box, its video's download control switched off. */
export function WorkShopVideoView({ navigation, route }: WorkShopVideoViewProps) {
  // Params that are missing or not strings become '', so an absent address draws no web page and
  // an absent title leaves the header title empty.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [loading, setLoading] = useState(false);

  // Runs again when the title changes, so new params on a mounted screen reach the header as well.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: [c.tabHeaderText, { fontSize: 14 }],
      headerStyle: s.header,
      headerShadowVisible: false,
      headerLeft: () => <LessonBack onPress={() => navigation.goBack()} />,
      headerRight: () => null,
    });
  }, [navigation, title]);

  // The spinner lies over the page, and pointerEvents "none" lets touches through to it meanwhile.
  return (
    <View style={[c.mainContainer, s.player]} testID="lesson-player">
      <View style={s.box}>
        {url ? (
          <WebPage
            uri={url}
            style={s.frame}
            noDownload
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="lesson-page"
          />
        ) : null}
        {loading ? (
          <View style={s.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={LOADINGCOLOR} testID="lesson-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default WorkShopVideoView;
