/*
 * Puts the upload screen's pieces side by side: two photo grids, three quality meters, and the
 * generating and failed screens in phone frames. The grids draw fixed slots, and their presses
 * only feed shared counters printed below. The generating screen reads its progress from a store
 * supplied through context, which is filled before that screen first renders.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FailedView } from '../../../src/apps/kesto_container/avatarUpload/components/FailedView';
import { GeneratingView } from '../../../src/apps/kesto_container/avatarUpload/components/GeneratingView';
import { PhotoSlotGrid } from '../../../src/apps/kesto_container/avatarUpload/components/PhotoSlotGrid';
import { QualityMeter } from '../../../src/apps/kesto_container/avatarUpload/components/QualityMeter';
import { qualityTierOf } from '../../../src/apps/kesto_container/avatarUpload/quality';
import { createAvatarUploadStore } from '../../../src/apps/kesto_container/avatarUpload/store';
import type { PhotoSlot } from '../../../src/apps/kesto_container/avatarUpload/types';
import { UploadStoreContext } from '../../../src/apps/kesto_container/avatarUpload/UploadStoreContext';
import { colorPalette } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { GALLERY_PICTURES } from '../galleryPictures';
import { demoStyles } from '../parts/demoStyles';
import { PhoneFrame } from '../parts/PhoneFrame';
import { usePressCounts } from '../parts/usePressCounts';

/**
 * Builds a slot that is uploaded but has no verdict, then lets the given fields override it, since
 * the spread comes last. A slot whose upload has not finished must therefore set its storage path
 * to null, or it would keep the default one.
 */
const slot = (id: string, uri: string, change: Partial<PhotoSlot>): PhotoSlot => ({
  id,
  uri,
  width: 1080,
  height: 1440,
  ossPath: `https://oss.example.invalid/${id}.jpg`,
  checkResult: null,
  localStatus: 'done',
  ...change,
});

/**
 * Order matters here. The second grid takes positions 2 and 3, the pass and the warning, and the
 * fail has to stay at position 4, where the test presses its replace button. A warning still
 * counts as a pass: its flag is true and only the status and the advice differ.
 */
const SLOTS: readonly PhotoSlot[] = [
  slot('uploading', GALLERY_PICTURES.sunrise, { ossPath: null, localStatus: 'uploading' }),
  slot('checking', GALLERY_PICTURES.lagoon, { localStatus: 'checking' }),
  slot('pass', GALLERY_PICTURES.orchid, {
    checkResult: { imageId: 'img_2', status: 'pass', pass: true, reasons: [] },
  }),
  slot('warn', GALLERY_PICTURES.sunrise, {
    checkResult: { imageId: 'img_3', status: 'warn', pass: true, reasons: [], suggestion: 'Too dark' },
  }),
  slot('fail', GALLERY_PICTURES.lagoon, {
    checkResult: { imageId: 'img_4', status: 'fail', pass: false, reasons: [], suggestion: 'Face covered' },
  }),
];

// A photo whose upload failed: no storage path, no verdict, the failed look with its own advice.
const UPLOAD_FAILED = slot('uploadFailed', GALLERY_PICTURES.orchid, { ossPath: null, localStatus: 'failed' });

function UploadPieces() {
  // The two grids use the same names, so a press in either raises the same number. Back, retry and
  // replace-photos on the phone screens are counted too, but no text prints them.
  const { countOf, pressOf } = usePressCounts();
  // The initialiser function runs once per mount, so the store survives the renders that each
  // counted press causes. Built in the component body instead, it would be replaced on every
  // render and the context would change with it.
  const [generating] = useState(() => {
    const store = createAvatarUploadStore();
    store.getState().setPhase('generating');
    // The fraction is deliberate input for the label, which shows 47.25 as 47%. The second
    // argument names the stage by a text key, not by the text itself.
    store.getState().setProgress(47.25, 'avatar_upload_stage_extract_features');
    return store;
  });
  // The first grid fills its limit with five slots, while the second holds three of five and has
  // room left. In the second, the failed upload follows the two sliced slots and so becomes slot
  // 2. The meters take 0, 3 and 5 photos, each with the tier computed from that same count so the
  // two props agree.
  return (
    <View style={demoStyles.column}>
      <View style={styles.sheet} testID="gallery.avatarUpload.grids">
        <PhotoSlotGrid
          slots={SLOTS}
          maxCount={5}
          onAdd={pressOf('add')}
          onReplace={pressOf('replace')}
          onRemove={pressOf('remove')}
        />
        <PhotoSlotGrid
          slots={[...SLOTS.slice(2, 4), UPLOAD_FAILED]}
          maxCount={5}
          onAdd={pressOf('add')}
          onReplace={pressOf('replace')}
          onRemove={pressOf('remove')}
        />
        {[0, 3, 5].map((count) => (
          <QualityMeter key={count} photoCount={count} qualityTier={qualityTierOf(count)} />
        ))}
      </View>
      <Text style={demoStyles.caption} testID="gallery.avatarUpload.presses">
        {`add ${countOf('add')}× · replace ${countOf('replace')}× · remove ${countOf('remove')}×`}
      </Text>
      <View style={demoStyles.row}>
        <PhoneFrame title="Creation under way" testID="gallery.avatarUpload.generating">
          <View style={styles.screen}>
            <UploadStoreContext.Provider value={generating}>
              <GeneratingView onBack={pressOf('back')} />
            </UploadStoreContext.Provider>
          </View>
        </PhoneFrame>
        <PhoneFrame title="Creation failed" testID="gallery.avatarUpload.failed">
          <View style={styles.screen}>
            <FailedView onReplacePhotos={pressOf('replacePhotos')} onRetry={pressOf('retry')} />
          </View>
        </PhoneFrame>
      </View>
    </View>
  );
}

export const avatarUploadDemo: GalleryDemo = {
  id: 'avatarUpload.pieces',
  title: 'Avatar upload screen: photo verdicts, the quality meter, the progress and the failed view',
  component: UploadPieces,
};

/**
 * The screen style stretches to fill its phone frame, so the light background covers the whole
 * frame and not just the content.
 */
const styles = StyleSheet.create({
  sheet: {
    width: 360,
    padding: 16,
    gap: 16,
    borderRadius: 12,
    backgroundColor: colorPalette.bg_00,
  },
  screen: {
    flex: 1,
    backgroundColor: colorPalette.bg_00,
  },
});
