/*
 * Renders the cached image with the React Native testing library and fires the platform image's
 * error by hand, then checks the callbacks and the fill.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../../foundation';
import { CachedImage } from './CachedImage';

describe('phone cached image', () => {
  it('reports a picture the platform image cannot load, and keeps the placeholder', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <CachedImage
        testID="picture"
        source={{ uri: 'https://cdn.example/native/view/broken.png' }}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    // `CachedImage` adds `.image` to its own test ID for the inner picture. The event's details
    // are dropped on this path, so `onError` receives no argument.
    fireEvent(screen.getByTestId('picture.image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture')).toHaveStyle({ backgroundColor: color('ts_bg_08') });
  });
});
