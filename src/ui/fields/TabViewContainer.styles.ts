import { StyleSheet } from 'react-native';

// Plain tab-bar colours: the bar gives its tabs these, focused or not.
export const FOCUSED_COLOR = '#FFFFFF';
export const UNFOCUSED_COLOR = 'rgba(255, 255, 255, 0.7)';

export const tabViewContainerStyles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#2196F3' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  indicator: { position: 'absolute', bottom: 0, start: 0, end: 0, height: 2 },
  indicatorFocused: { backgroundColor: '#FFEB3B' },
  title: { fontSize: 14 },
});
