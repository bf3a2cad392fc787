/*
 * Fills the video shape with its blue; a caller may change the size.
 */
import { FocusedTab, type TabIconProps } from './tabIcon';

export default function Tab5(props: TabIconProps) {
  return <FocusedTab shape="video" color="#0992C8" {...props} />;
}
