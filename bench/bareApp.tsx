// The start-up benches' yardstick: a bare React Native app (a View, a Text, a Pressable, an Image and a
// 20-row list) that marks its first screen after its first commit, as the app's root does. The
// browser's bare app and the phone's both draw it.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

export const BARE_APP_NAME = 'BareApp';

// A one-pixel picture, so that the image needs no file and no network.
const DOT = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
};

type Row = { key: string; label: string };
const ROWS: Row[] = Array.from({ length: 20 }, (_, index) => ({
  key: `row-${index}`,
  label: `Row ${index + 1}`,
}));

export function BareApp(): React.JSX.Element {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View testID="bare-app" style={styles.page}>
      <Image source={DOT} style={styles.dot} />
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
