/*
 * Shows a screen's children together with at most one layer for the current page state: a loading
 * indicator, an error or an empty notice. Each render turns the state record into layer content,
 * while effects drive the layer's opacity and the wait before in-place loading appears. Renderers
 * given by the caller win over the default components, except for dialog-style loading. The caller
 * should keep the same state record between renders, because a fresh loading object restarts the
 * wait.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';
import type {
  EmptyPageState,
  ErrorPageState,
  LoadingPageState,
  PageState,
  PageStateUiConfig,
} from './pageStateTypes';
import { fadeDurationOf, loadingDelayOf } from './uiConfig';
import { DefaultEmptyContent } from './DefaultEmptyContent';
import { DefaultErrorContent } from './DefaultErrorContent';
import { DefaultLoadingContent } from './DefaultLoadingContent';
import { DefaultOverlayLoading } from './DefaultOverlayLoading';

type StatefulContainerProps = {
  state: PageState;
  uiConfig?: PageStateUiConfig;
  renderLoading?: (state: LoadingPageState) => ReactNode;
  renderError?: (state: ErrorPageState) => ReactNode;
  renderEmpty?: (state: EmptyPageState) => ReactNode;
  children?: ReactNode;
  testID?: string;
};

/**
 * An absent useDialog counts as in-place, whatever displayMode says. Dialog-style loading fails
 * this test and so skips the delay.
 */
function isInPlaceLoading(state: PageState): state is LoadingPageState {
  return state.type === 'loading' && state.useDialog !== true;
}

/**
 * Draws a page state over (or instead of) the screen's content. An in-place loading indicator
 * waits a moment before it shows, so quick loads never flash; every non-normal state fades in.
 */
export function StatefulContainer({
  state,
  uiConfig,
  renderLoading,
  renderError,
  renderEmpty,
  children,
  testID,
}: StatefulContainerProps) {
  const loadingDelayMs = loadingDelayOf(uiConfig);
  const fadeAnimationMs = fadeDurationOf(uiConfig);

  const [isLoadingAllowed, setLoadingAllowed] = useState(false);
  // A container that mounts in a non-normal state starts at opacity 1, and previousTypeRef starts
  // with that same type, so an error present at mount shows at once without a fade.
  const opacity = useRef(new Animated.Value(state.type === 'normal' ? 0 : 1)).current;
  const previousTypeRef = useRef(state.type);

  const fadeIn = useCallback(() => {
    if (fadeAnimationMs <= 0) {
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeAnimationMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, fadeAnimationMs]);

  // There is no fade-out: a return to "normal" removes the layer at once.
  useEffect(() => {
    // The effect also runs when a new fade duration changes fadeIn; this check keeps that from
    // replaying the fade on a layer already shown.
    if (state.type === previousTypeRef.current) return;
    previousTypeRef.current = state.type;
    if (state.type !== 'normal') fadeIn();
  }, [state.type, fadeIn]);

  useEffect(() => {
    // Permission belongs to one state record, so it is withdrawn before the new record is looked
    // at.
    setLoadingAllowed(false);
    if (!isInPlaceLoading(state)) return undefined;
    if (loadingDelayMs <= 0) {
      setLoadingAllowed(true);
      fadeIn();
      return undefined;
    }
    // With a delay of 300 ms, a load that ends after 120 ms has its timer cleared by the cleanup
    // and its indicator never shows. The fade starts here because one begun at the type change
    // would have run with nothing to see.
    const timer = setTimeout(() => {
      setLoadingAllowed(true);
      fadeIn();
    }, loadingDelayMs);
    return () => clearTimeout(timer);
    // Keyed on the record itself: a new state restarts the delay even when its type is unchanged.
  }, [state, loadingDelayMs, fadeIn]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  // Replacing takes the children out of the tree, so their component state is lost. It applies
  // from the first render of the state, which leaves the area empty until the delay has passed.
  const isReplacing = state.type === 'loading' && state.displayMode === 'replace';
  const layerContent = contentFor(state, {
    uiConfig,
    renderLoading,
    renderError,
    renderEmpty,
    showInPlaceLoading: isLoadingAllowed || loadingDelayMs <= 0,
  });

  return (
    <View testID={testID} style={styles.outer}>
      {!isReplacing && children}
      {layerContent != null && layerContent !== false && (
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}.layer`}
          // The layer takes the touches of its area, so the content under it cannot be used.
          onStartShouldSetResponder={() => true}
          style={[isReplacing ? styles.replacingLayer : styles.coveringLayer, { opacity }]}
        >
          {layerContent}
        </Animated.View>
      )}
    </View>
  );
}

type ContentOptions = Pick<
  StatefulContainerProps,
  'uiConfig' | 'renderLoading' | 'renderError' | 'renderEmpty'
> & { showInPlaceLoading: boolean };

/**
 * A null result means no layer is mounted, so the children stay touchable during the loading
 * delay. A custom renderer that returns null or false has the same effect.
 */
function contentFor(state: PageState, options: ContentOptions): ReactNode {
  const { uiConfig, renderLoading, renderError, renderEmpty, showInPlaceLoading } = options;
  switch (state.type) {
    case 'normal':
      return null;
    case 'loading':
      if (state.useDialog === true) return <DefaultOverlayLoading text={state.content} />;
      if (!showInPlaceLoading) return null;
      return renderLoading ? (
        renderLoading(state)
      ) : (
        <DefaultLoadingContent state={state} uiConfig={uiConfig} />
      );
    case 'error':
      return renderError ? renderError(state) : <DefaultErrorContent state={state} uiConfig={uiConfig} />;
    case 'empty':
      return renderEmpty ? renderEmpty(state) : <DefaultEmptyContent state={state} uiConfig={uiConfig} />;
  }
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
  },
  coveringLayer: {
    ...StyleSheet.absoluteFill,
  },
  replacingLayer: {
    flex: 1,
  },
});
