import Tab6 from '@/ui/icons/tabs/Tab6';

import { useMyPageTabColor } from '../myPageTabColor';

/** The focused My Page icon, filled with the colour of the My Page top tab in front. */
export function MyPageTabIcon() {
  const color = useMyPageTabColor();
  return <Tab6 bgColor={color} testID="tab-icon-MyPage" />;
}
