// Pages of the UI kit that no app screen shows yet, for the browser tests to drive. The run's
// direction comes from the stored "lang", as in the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { applyToDocument, isRTL } from '@/platform/direction';
import { TabViewContainer } from '@/ui/fields/TabViewContainer';

applyToDocument();

const rtl = isRTL();
const titles = rtl ? ['الحمل', 'الرضاعة', 'النوم'] : ['Pregnancy', 'Nursing', 'Sleep'];
const routes = titles.map((title, index) => ({ key: `tab${index}`, title }));
const scenes = Object.fromEntries(
  titles.map((title, index) => [
    `tab${index}`,
    function Scene() {
      return <Text testID={`kit-page-${index}`}>{title}</Text>;
    },
  ]),
);

function KitPages() {
  return (
    <View
      style={{ flex: 1, width: '100%', overflow: 'hidden' }}
      {...{ dir: rtl ? 'rtl' : 'ltr' }}
      testID="kit-pages"
    >
      <TabViewContainer routes={routes} scenes={scenes} />
    </View>
  );
}

registerRootComponent(KitPages);
