import { StyleSheet, Text, View } from 'react-native';

import { store } from '@/core/store';

// Creating the store sends the language report; the real root component replaces this screen.
void store;

export default function App() {
  return (
    <View style={styles.container} testID="app-first-screen">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 32, fontWeight: '700', color: '#82368C' },
});
