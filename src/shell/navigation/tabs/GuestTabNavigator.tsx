import { SectionTabs } from './SectionTabs';

/** The guest's bottom tabs, the first screen of the guest drawer stack. */
export function GuestTabNavigator() {
  return <SectionTabs testID="guest-tabs" />;
}
