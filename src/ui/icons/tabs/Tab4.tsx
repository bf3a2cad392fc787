/*
 * Fills the bubble shape with yellow in a fixed view box, accepting no properties.
 */
import { FocusedTab } from './tabIcon';

export default function Tab4() {
  return <FocusedTab shape="bubble" color="#EDD764" viewBox="0 0 24 24" />;
}
