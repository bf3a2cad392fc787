/*
 * Fills the gift shape with its mauve; InactiveTab3 draws the matching outline.
 */
import { FocusedTab, type TabIconProps } from './tabIcon';

export default function Tab3(props: TabIconProps) {
  return <FocusedTab shape="gift" color="#CEA2CA" {...props} />;
}
