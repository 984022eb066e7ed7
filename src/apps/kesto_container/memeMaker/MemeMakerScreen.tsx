/*
 * Keeps the page's state in one reducer and passes parts of it down as props, while the children's
 * callbacks come back as dispatched actions. A picked photo moves the phase to the style step,
 * where the style, count and button sections appear. A generate press hands the photo, style and
 * count to the generation hook, which reports its start and its failure back into the same
 * reducer.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useKestoSDK, useSafeAreaInsets } from '@shell';
import { colorPalette } from '@ui';
import { memeMakerAnalytics } from '../analytics';
import { CountSelector } from './components/CountSelector';
import { MemeGenerateButton } from './components/MemeGenerateButton';
import { MemeHeader } from './components/MemeHeader';
import { PhotoUploadSection } from './components/PhotoUploadSection';
import { StyleSelector } from './components/StyleSelector';
import {
  canGenerate,
  generateLabelKey,
  initialMemeMakerState,
  memeMakerReducer,
  showsStyleSection,
} from './memePhase';
import { MEME_STYLES } from './memeStyles';
import { useMemeGeneration } from './useMemeGeneration';
import { usePhotoPick } from './usePhotoPick';

/** The page of "memeMaker": one photo and one style become a number of meme runs handed to the host. */
export function MemeMakerScreen(): React.JSX.Element {
  const sdk = useKestoSDK();
  const insets = useSafeAreaInsets();
  const [state, dispatch] = useReducer(memeMakerReducer, initialMemeMakerState);
  // The press reads the state at the moment it runs, so its handler keeps one identity.
  const stateRef = useRef(state);
  stateRef.current = state;

  // Depends on the SDK alone, so picking a photo or changing a choice does not send the view event
  // again.
  useEffect(() => {
    memeMakerAnalytics(sdk).view();
  }, [sdk]);

  const pickPhoto = usePhotoPick(useCallback((uri: string) => dispatch({ type: 'photoPicked', uri }), []));
  // React keeps dispatch stable, so the empty dependency list is sound and the hook gets the same
  // callbacks object on each render.
  const generate = useMemeGeneration(
    useMemo(
      () => ({
        onStarted: () => dispatch({ type: 'generationStarted' }),
        onFailed: () => dispatch({ type: 'generationFailed' }),
      }),
      [],
    ),
  );
  const selectStyle = useCallback((styleId: string) => dispatch({ type: 'styleChosen', styleId }), []);
  // Takes a plain number, because the reducer refuses counts outside the options: 3, for example,
  // leaves the state as it was.
  const changeCount = useCallback((count: number) => dispatch({ type: 'countChosen', count }), []);
  const close = useCallback(() => sdk.goBack(), [sdk]);
  const pressGenerate = useCallback(() => {
    const current = stateRef.current;
    // Repeats the button's disabled condition at press time; the undefined checks also narrow both
    // fields to strings for the call below.
    if (!canGenerate(current) || current.photoUri === undefined || current.styleId === undefined) return;
    generate({ photoUri: current.photoUri, styleId: current.styleId, count: current.count });
  }, [generate]);

  // The top inset pads the fixed page, so the header stays clear of the status bar while the
  // content scrolls. The bottom inset goes inside the scrolled content: an inset of 34 gives 58 of
  // padding below the button. Choices live in the reducer, so hiding the sections loses none of
  // them.
  return (
    <View testID="memeMaker" style={[styles.page, { paddingTop: insets.top }]}>
      <MemeHeader onClose={close} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <PhotoUploadSection photoUri={state.photoUri} onPickPhoto={pickPhoto} />
        {showsStyleSection(state.phase) ? (
          <>
            <StyleSelector
              styles={MEME_STYLES}
              selectedId={state.styleId}
              onSelect={selectStyle}
              style={styles.section}
            />
            <CountSelector count={state.count} onChangeCount={changeCount} style={styles.section} />
            <View style={styles.section}>
              <MemeGenerateButton
                labelKey={generateLabelKey(state.phase)}
                disabled={!canGenerate(state)}
                onPress={pressGenerate}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colorPalette.bg_00,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  section: {
    marginTop: 24,
  },
});
