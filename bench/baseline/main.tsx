// The start-up bench's yardstick: a bare react-native-web app built with the project's own toolchain
// (a View, a Text, a Pressable, an Image and a 20-row list), marking its first screen as the app does.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const DOT =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18" fill="#4a7"/></svg>';

type Row = { key: string; label: string };
const ROWS: Row[] = Array.from({ length: 20 }, (_, index) => ({
  key: `row-${index}`,
  label: `Row ${index + 1}`,
}));

function BareApp(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View style={styles.page}>
      <Image source={{ uri: DOT }} style={styles.dot} />
      <Text style={styles.title}>Bare app</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPresses((count) => count + 1)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{`Pressed ${presses} times`}</Text>
      </Pressable>
      <FlatList data={ROWS} renderItem={({ item }) => <Text style={styles.row}>{item.label}</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  dot: { width: 40, height: 40 },
  title: { fontSize: 20, marginVertical: 8 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#246', alignSelf: 'flex-start' },
  buttonText: { color: '#fff' },
  row: { paddingVertical: 6 },
});

AppRegistry.registerComponent('BareApp', () => BareApp);
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });
