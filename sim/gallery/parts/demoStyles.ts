import { StyleSheet } from 'react-native';
import { color } from '../../../src/foundation';

/** The gallery's own text and layout styles, shared by the demo modules. */
export const demoStyles = StyleSheet.create({
  subtitle: {
    fontSize: 16,
    fontWeight: '600',
    color: color('ts_text_00'),
  },
  body: {
    fontSize: 14,
    color: color('ts_text_01'),
    padding: 8,
  },
  caption: {
    fontSize: 12,
    color: color('ts_text_03'),
  },
  column: {
    gap: 10,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  /** A demo beside the caption that tells its state. */
  labelledRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
