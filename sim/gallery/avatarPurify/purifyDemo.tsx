/*
 * Lays out one progress card for each sample value, followed by the failed view. The raw progress
 * goes both to the stage lookup and to the display, so each has to cope with values outside 0 to
 * 100 by itself.
 */
import { StyleSheet, View } from 'react-native';
import { stageTextFor } from '../../../src/apps/kesto_container/avatarPurify';
import { ProgressDisplay } from '../../../src/apps/kesto_container/avatarPurify/components/ProgressDisplay';
import { PurifyFailedView } from '../../../src/apps/kesto_container/avatarPurify/components/PurifyFailedView';
import { StudioSurface } from '../avatarEditorControls/StudioSurface';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';

// Each stage's first value, the last value before a stage changes, and the server's out-of-range
// values, which the bar clamps.
const STAGES: readonly { progress: number; caption: string }[] = [
  { progress: 0, caption: 'progress 0: the first stage' },
  { progress: 20, caption: 'progress 20: the second stage' },
  { progress: 79, caption: 'progress 79: still the third stage' },
  { progress: 80, caption: 'progress 80: the last details' },
  { progress: 100, caption: 'progress 100: done, while the task still runs' },
  { progress: 130, caption: 'progress 130 from the server: a full bar, "100%"' },
  { progress: -5, caption: 'progress −5 from the server: an empty bar, "0%"' },
];

/**
 * The progress number serves as the React key and as the end of the card's test ID, so a value may
 * appear only once in the samples. For 130 the lookup gives the finished text while the display
 * reads 100%; for −5 they give the first stage and 0%.
 */
function PurifyPieces() {
  // Retry changes nothing but the count in the caption: the failed view stays up, so it can be
  // pressed repeatedly.
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.row}>
      {STAGES.map(({ progress, caption }) => (
        <StudioSurface
          key={progress}
          testID={`gallery.purify.progress.${progress}`}
          caption={caption}
          style={styles.card}
        >
          <ProgressDisplay progress={progress} stage={stageTextFor(progress)} />
        </StudioSurface>
      ))}
      <StudioSurface
        testID="gallery.purify.failed"
        caption={`failed view, one text whatever the cause (retry pressed ${countOf('retry')}×)`}
        style={styles.card}
      >
        <PurifyFailedView onRetry={pressOf('retry')} />
      </StudioSurface>
    </View>
  );
}

export const avatarPurifyDemo: GalleryDemo = {
  id: 'avatarPurify',
  title: 'Avatar purify: progress by stage, failed view',
  component: PurifyPieces,
};

/**
 * A fixed height keeps cards level whatever their text, and the content is centred within it.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    height: 190,
    justifyContent: 'center',
  },
});
