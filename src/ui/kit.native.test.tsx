/*
 * Renders kit components with the phone renderer and looks for an expected text in each. The cases
 * form a table of name, element and text, and one test body runs for each row: it mounts the
 * element, moves fake time on by a second, searches for the text and unmounts. Where a row puts a
 * separate text beside the component, as for the backdrop and the pictures, finding it proves that
 * the tree rendered without throwing, not that the component drew anything in particular.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import {
  AndroidScrollbar,
  Backdrop,
  BottomOverlay,
  Button,
  CachedImage,
  Card,
  GenerateButton,
  Input,
  LiquidGlassContainerView,
  LiquidGlassView,
  Loading,
  LoadingSpinner,
  MarqueeText,
  NavCloseButton,
  SheetLayer,
  StatefulContainer,
  ThemeProvider,
  useThemeMode,
} from '.';

/**
 * Turns the current theme mode into something the table can search for. The `ThemeProvider` row
 * mounts it under `initialMode="night"`, so the text `mode: night` appears only if the starting
 * mode reaches a component that reads it through the hook.
 */
function ThemeModeLabel(): React.JSX.Element {
  const { mode } = useThemeMode();
  // A single template string keeps the label one piece of text, and the search compares it as a
  // whole by default.
  return <Text>{`mode: ${mode}`}</Text>;
}

// Each kit component in its main states, as a phone renders it; every one shows the text given.
const KIT: { name: string; element: ReactElement; shows: string }[] = [
  { name: 'Button', element: <Button title="Save" variant="outline" />, shows: 'Save' },
  {
    name: 'Card',
    element: (
      <Card>
        <Text>In a card</Text>
      </Card>
    ),
    shows: 'In a card',
  },
  { name: 'Input with an error', element: <Input label="Name" error="Too long" />, shows: 'Too long' },
  {
    name: 'ThemeProvider',
    element: (
      <ThemeProvider initialMode="night">
        <ThemeModeLabel />
      </ThemeProvider>
    ),
    shows: 'mode: night',
  },
  { name: 'GenerateButton', element: <GenerateButton />, shows: 'Generate' },
  { name: 'GenerateButton, disabled', element: <GenerateButton disabled label="Go" />, shows: 'Go' },
  { name: 'GenerateButton, loading', element: <GenerateButton loading />, shows: 'Creating' },
  {
    name: 'NavCloseButton',
    element: (
      <>
        <NavCloseButton />
        <Text>closable</Text>
      </>
    ),
    shows: 'closable',
  },
  {
    name: 'BottomOverlay, shown',
    element: (
      <BottomOverlay visible onDismiss={() => undefined}>
        <Text>Sheet content</Text>
      </BottomOverlay>
    ),
    shows: 'Sheet content',
  },
  {
    name: 'Backdrop',
    element: (
      <>
        <Backdrop onPress={() => undefined} />
        <Text>over the dimmed screen</Text>
      </>
    ),
    shows: 'over the dimmed screen',
  },
  {
    name: 'SheetLayer',
    element: (
      <SheetLayer>
        <Text>at the bottom of the layer</Text>
      </SheetLayer>
    ),
    shows: 'at the bottom of the layer',
  },
  {
    name: 'Loading, shown',
    element: (
      <>
        <Loading visible />
        <Text>under the layer</Text>
      </>
    ),
    shows: 'under the layer',
  },
  {
    name: 'LoadingSpinner, a ring and a picture',
    element: (
      <>
        <LoadingSpinner size={18} color="#FFFFFF" strokeWidth={2} />
        <LoadingSpinner picture={{ uri: 'file:///dots.png' }} size={26} duration={1000} />
        <Text>turning</Text>
      </>
    ),
    shows: 'turning',
  },
  {
    name: 'MarqueeText, active',
    element: (
      <MarqueeText active containerWidth={138}>
        A preset with a name far too long for its card
      </MarqueeText>
    ),
    shows: 'A preset with a name far too long for its card',
  },
  {
    name: 'MarqueeText, still',
    element: <MarqueeText containerWidth={138}>Short</MarqueeText>,
    shows: 'Short',
  },
  {
    name: 'AndroidScrollbar, visible',
    element: (
      <>
        <AndroidScrollbar scrollbar={{ thumbHeight: 44, thumbTop: 22, visible: true }} />
        <Text>scrolled</Text>
      </>
    ),
    shows: 'scrolled',
  },
  {
    name: 'StatefulContainer, normal',
    element: (
      <StatefulContainer state={{ type: 'normal' }}>
        <Text>The content</Text>
      </StatefulContainer>
    ),
    shows: 'The content',
  },
  {
    name: 'StatefulContainer, loading',
    element: <StatefulContainer state={{ type: 'loading', content: 'Fetching' }} />,
    shows: 'Fetching',
  },
  {
    name: 'StatefulContainer, loading in a dialog',
    element: <StatefulContainer state={{ type: 'loading', useDialog: true, content: 'Sending' }} />,
    shows: 'Sending',
  },
  {
    name: 'StatefulContainer, error',
    element: <StatefulContainer state={{ type: 'error', title: 'Failed', onRefresh: () => undefined }} />,
    shows: 'Try Again',
  },
  {
    name: 'StatefulContainer, empty',
    element: (
      <StatefulContainer
        state={{ type: 'empty', title: 'Nothing yet', btnText: 'Create', onPress: () => undefined }}
      />
    ),
    shows: 'Create',
  },
  {
    name: 'CachedImage',
    element: (
      <>
        <CachedImage
          source={{ uri: 'https://cdn.example/kit/cover.png' }}
          style={{ width: 60, height: 60 }}
        />
        <Text>pictured</Text>
      </>
    ),
    shows: 'pictured',
  },
  {
    name: 'CachedImage, strongly blurred',
    element: (
      <>
        <CachedImage source={{ uri: 'https://cdn.example/kit/blur.png' }} blurRadius={30} />
        <Text>blurred</Text>
      </>
    ),
    shows: 'blurred',
  },
  {
    name: 'LiquidGlassView and LiquidGlassContainerView',
    element: (
      <LiquidGlassContainerView>
        <LiquidGlassView>
          <Text>behind glass</Text>
        </LiquidGlassView>
      </LiquidGlassContainerView>
    ),
    shows: 'behind glass',
  },
];

describe('the kit on a phone', () => {
  beforeEach(() => {
    // The fake clock must be in place before anything mounts: a timer set on the real clock would
    // not move when the test advances the fake one.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Gives the real clock back after each row, so a fake one does not outlive its test.
    jest.useRealTimers();
  });

  // Each row is a test of its own, titled by its `name`, so a failure points to the component and
  // state concerned.
  it.each(KIT)('renders $name', ({ element, shows }) => {
    // The elements were created when the module loaded, but an element is only a description.
    // State, effects and timers begin here, after the fake clock is set.
    render(element);
    // Delayed states (the in-place loading indicator, the marquee's first run) come in meanwhile.
    act(() => {
      // One second is longer than the marquee's default delay of 800 ms, which applies because the
      // marquee rows set none. Running it inside `act` applies the state updates that the timers
      // cause before the search below.
      jest.advanceTimersByTime(1000);
    });
    // The marquee lays out a hidden copy of its label to measure it, so a text may show twice.
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
    // Unmounts while the clock is still fake, so effect cleanups clear their timers on the same
    // clock that set them. The marquee, for one, clears its delay and stops its loop this way.
    screen.unmount();
  });
});
