/*
 * Outlines the gift shape; size and test id come through from the caller.
 */
import { type TabIconProps, UnfocusedTab } from './tabIcon';

export default function InactiveTab3(props: TabIconProps) {
  return <UnfocusedTab shape="gift" {...props} />;
}
