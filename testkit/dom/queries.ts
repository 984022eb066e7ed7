import { act, screen } from '@testing-library/react';

/** A press on the element of `testID`. */
export const press = (testID: string): void => act(() => screen.getByTestId(testID).click());

/** Whether the element of `testID` reports itself selected. */
export const isSelected = (testID: string): boolean =>
  screen.getByTestId(testID).getAttribute('aria-selected') === 'true';

/** The background colour the browser computes for the element of `testID`. */
export const backgroundOf = (testID: string): string =>
  getComputedStyle(screen.getByTestId(testID)).backgroundColor;

/** The rgb() form a browser reports for "#rrggbb". */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
