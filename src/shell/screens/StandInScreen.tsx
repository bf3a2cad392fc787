import { ScrollView, StyleSheet, Text } from 'react-native';

interface StandInProps {
  /** Any route's: a navigator mounts it in place of a screen nobody registered. */
  route?: { name: string; params?: object };
}

/** Shown for a route whose screen has not been built yet: its name and parameters. */
export function StandInScreen({ route = { name: '' } }: StandInProps) {
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`standin-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, color: '#333333' },
  params: { marginTop: 8, fontSize: 13, color: '#777777' },
});
