/*
 * Checks that a style becomes CSS when it is first read, by searching the text of the page's rules
 * before and after drawing one of two styles.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';

const pageCss = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('StyleSheet.create in a browser', () => {
  it('compiles a style to its CSS rules on its first read, and draws it through them', () => {
    const styles = StyleSheet.create({ drawn: { marginLeft: 1357 }, notDrawn: { marginRight: 2468 } });
    expect(pageCss()).not.toContain('1357px');

    render(<View testID="drawn" style={styles.drawn} />);

    expect(pageCss()).toContain('1357px');
    expect(pageCss()).not.toContain('2468px');
    // An inline style would also draw the margin, so its absence here shows that the value arrives
    // through a class.
    expect(screen.getByTestId('drawn').getAttribute('style') ?? '').not.toContain('1357');
  });

  it('gives the same style at every read, so memoised pieces see no change', () => {
    const styles = StyleSheet.create({ box: { padding: 3 } });

    // Compares identity, not content: a getter building a new object would fail.
    expect(styles.box).toBe(styles.box);
    expect(StyleSheet.flatten(styles.box)).toEqual({ padding: 3 });
    expect(Object.keys(styles)).toEqual(['box']);
  });
});
