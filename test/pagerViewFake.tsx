import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The shared Jest set-up draws the pager as a plain View, which cannot turn pages; the top tabs
// call these when a tab is chosen. The navigation state, not the pager, says which tab is in front.
export default class PagerViewFake extends Component<ViewProps & { children?: ReactNode }> {
  setPage(): void {}
  setPageWithoutAnimation(): void {}
  setScrollEnabled(): void {}
  render() {
    return <View {...this.props} />;
  }
}
