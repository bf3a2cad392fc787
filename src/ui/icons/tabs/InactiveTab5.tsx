/*
 * Outlines the video shape, with the caller's properties overriding the shared defaults.
 */
import { type TabIconProps, UnfocusedTab } from './tabIcon';

export default function InactiveTab5(props: TabIconProps) {
  return <UnfocusedTab shape="video" {...props} />;
}
