/*
 * Outlines the bubble shape in a fixed view box; it accepts no properties.
 */
import { UnfocusedTab } from './tabIcon';

export default function InactiveTab4() {
  return <UnfocusedTab shape="bubble" viewBox="0 0 24 24" />;
}
