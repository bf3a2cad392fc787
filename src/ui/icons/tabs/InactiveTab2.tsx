/*
 * Outlines the page shape; the caller's size replaces the default 24 x 24.
 */
import { type TabIconProps, UnfocusedTab } from './tabIcon';

export default function InactiveTab2(props: TabIconProps) {
  return <UnfocusedTab shape="page" {...props} />;
}
