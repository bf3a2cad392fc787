/*
 * Fills the page shape with its blue; the caller's properties are applied after it.
 */
import { FocusedTab, type TabIconProps } from './tabIcon';

export default function Tab2(props: TabIconProps) {
  return <FocusedTab shape="page" color="#82BDD7" {...props} />;
}
