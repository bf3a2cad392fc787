/*
 * Outlines the house shape used for My Page; Tab6 draws its filled twin.
 */
import { type TabIconProps, UnfocusedTab } from './tabIcon';

export default function InactiveTab6(props: TabIconProps) {
  return <UnfocusedTab shape="house" {...props} />;
}
