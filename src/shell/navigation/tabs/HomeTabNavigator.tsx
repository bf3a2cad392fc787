import { SectionTabs } from './SectionTabs';

/** The member's bottom tabs, the first screen of the member drawer stack. */
export function HomeTabNavigator() {
  return <SectionTabs testID="home-tabs" />;
}
