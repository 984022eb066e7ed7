/*
 * Shows the page-state container loading in place, loading as a dialog, failing and then
 * recovering, and empty with an action. Three of the boxes get a hand-written state object and
 * stay in that state; the error box runs a real fetch cycle through usePageState, whose state
 * moves from the failed fetch to the content after a retry.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../src/foundation';
import { StatefulContainer, usePageState, type PageStateUiConfig } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';

// The look the image-editing tool panel gives its page state.
const PANEL_STATE_CONFIG: PageStateUiConfig = {
  stateBackgroundColor: 'transparent',
  errorLayout: 'center',
  showErrorIcon: true,
  errorDescColor: color('ts_text_03'),
  errorRetryColor: color('ts_brand_01'),
};

/**
 * The two waits are exported so that the test can step just past each one.
 */
export const FAILED_FETCH_MS = 400;
export const RETRY_FETCH_MS = 600;

/**
 * Gives each container a box of fixed size, clipped at the rounded corners, so a state that fills
 * its parent stays within 200 by 260.
 */
function StateBox({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.box}>{children}</View>
      <Text style={demoStyles.caption}>{caption}</Text>
    </View>
  );
}

/** Fails on the first fetch and succeeds on the retry, so the error state's button can be tried. */
function RetryingPageState() {
  // A ref, so counting an attempt does not render again. It lives as long as the component: after
  // a remount the first fetch fails once more.
  const attemptsRef = useRef(0);
  // With no dependencies the function stays the same between renders, so usePageState is not
  // handed a new fetcher each time its state changes.
  const fetcher = useCallback(
    () =>
      new Promise<string[]>((resolve, reject) => {
        attemptsRef.current += 1;
        // Decided when the call starts, not when its timer fires, so a later call cannot change
        // the outcome of an earlier one. Call 1 rejects after 400 ms; call 2 and those after it
        // resolve after 600 ms.
        const isFirst = attemptsRef.current === 1;
        setTimeout(
          () => (isFirst ? reject(new Error('The gallery server is offline')) : resolve(['ready'])),
          isFirst ? FAILED_FETCH_MS : RETRY_FETCH_MS,
        );
      }),
    [],
  );
  const { state } = usePageState({ fetcher });
  return (
    <StatefulContainer testID="gallery.pageState.error" state={state} uiConfig={PANEL_STATE_CONFIG}>
      <Text testID="gallery.pageState.error.content" style={demoStyles.body}>
        Loaded after the retry
      </Text>
    </StatefulContainer>
  );
}

function PageStates() {
  const [emptyPresses, setEmptyPresses] = useState(0);
  return (
    <View style={demoStyles.row}>
      <StateBox caption="loading, in place">
        <StatefulContainer testID="gallery.pageState.loading" state={{ type: 'loading' }}>
          <Text style={demoStyles.body}>Content under the loading layer</Text>
        </StatefulContainer>
      </StateBox>
      <StateBox caption="loading, dialog">
        <StatefulContainer
          testID="gallery.pageState.dialog"
          state={{ type: 'loading', useDialog: true, content: 'Uploading' }}
        >
          <Text style={demoStyles.body}>Content under the dialog</Text>
        </StatefulContainer>
      </StateBox>
      <StateBox caption="error, then retry">
        <RetryingPageState />
      </StateBox>
      <StateBox caption="empty, with an action">
        <StatefulContainer
          testID="gallery.pageState.empty"
          state={{
            type: 'empty',
            title: 'No creations yet',
            btnText: emptyPresses === 0 ? 'Create' : `Create (${emptyPresses})`,
            // Counts from the previous value, so quick presses all add up; the new count shows in
            // the button's own label, as in "Create (1)".
            onPress: () => setEmptyPresses((count) => count + 1),
          }}
          uiConfig={{ stateTopMargin: 12 }}
        />
      </StateBox>
    </View>
  );
}

export const pageStateDemo: GalleryDemo = {
  id: 'pageState',
  title: 'Page state',
  component: PageStates,
};

const styles = StyleSheet.create({
  cell: {
    gap: 4,
  },
  box: {
    width: 200,
    height: 260,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: color('ts_bg_05'),
  },
});
