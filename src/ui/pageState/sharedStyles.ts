/*
 * Defines one style sheet of shared column, artwork, text and button styles, with colours looked
 * up by token name through color().
 */
import { StyleSheet } from 'react-native';
import { color } from '@foundation';

/**
 * The colour lookups run once, when the module loads. A radius of 999 exceeds half the button's
 * height, which gives fully rounded ends.
 */
export const sharedStyles = StyleSheet.create({
  topColumn: {
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  artwork: {
    marginBottom: 16,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: color('ts_text_00'),
    marginBottom: 16,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 14,
    color: color('ts_text_03'),
    textAlign: 'center',
    paddingHorizontal: 40,
    marginBottom: 16,
  },
  outlineButton: {
    borderWidth: 1,
    borderColor: color('ts_brand_01'),
    borderRadius: 999,
    paddingHorizontal: 32,
    paddingVertical: 10,
    marginTop: 8,
  },
  outlineButtonLabel: {
    fontSize: 14,
    fontWeight: '600',
    color: color('ts_brand_01'),
  },
});
