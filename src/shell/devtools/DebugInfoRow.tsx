import { StyleSheet, Text, View } from 'react-native';

const INLINE_VALUE_MAX_LENGTH = 60;

type DebugInfoRowProps = {
  label: string;
  value: string;
};

/** A label and a selectable value; long or multi-line values go under their label. */
export function DebugInfoRow({ label, value }: DebugInfoRowProps): React.JSX.Element {
  const isStacked = value.length > INLINE_VALUE_MAX_LENGTH || value.includes('\n');
  return (
    <View style={isStacked ? styles.stacked : styles.inline} testID={`debug-row-${label}`}>
      <Text style={isStacked ? styles.stackedLabel : styles.inlineLabel}>{label}</Text>
      <Text selectable style={styles.value} testID={`debug-value-${label}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  stacked: {
    paddingVertical: 6,
  },
  inlineLabel: {
    width: 110,
    fontSize: 13,
    color: '#8A8A99',
  },
  stackedLabel: {
    fontSize: 13,
    color: '#8A8A99',
    marginBottom: 4,
  },
  value: {
    flex: 1,
    fontSize: 13,
    color: '#FFFFFF',
    fontFamily: 'monospace',
  },
});
