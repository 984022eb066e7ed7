import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { color, getByteLength } from '@foundation';
import { useEditInputStore } from '../editInput';

type ByteCounterProps = { maxByteLength: number };

/** The prompt's byte length against its limit, in the error colour once the limit is reached. */
export const ByteCounter = memo(function ByteCounter({ maxByteLength }: ByteCounterProps) {
  const byteLength = useEditInputStore((state) => getByteLength(state.text));
  return (
    <Text
      testID="createInput.byteCount"
      style={[styles.count, byteLength >= maxByteLength && styles.atLimit]}
    >{`${byteLength} / ${maxByteLength}`}</Text>
  );
});

const styles = StyleSheet.create({
  count: {
    fontSize: 12,
    color: 'rgba(235, 238, 255, 0.65)',
  },
  atLimit: {
    color: color('ts_error_fill'),
  },
});
