/*
 * Lays out the meme maker's style cards, count picker and generate button in the states a user
 * meets. One style id and one count live in MemeMakerPieces; the selectors report a choice through
 * their callbacks, and the new state returns to them as props and to the captions as text. Presses
 * on the ready and the disabled generate button are counted under separate names, so the captions
 * tell which handler was reached.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MEME_STYLES } from '../../../src/apps/kesto_container/memeMaker';
import { CountSelector } from '../../../src/apps/kesto_container/memeMaker/components/CountSelector';
import { MemeGenerateButton } from '../../../src/apps/kesto_container/memeMaker/components/MemeGenerateButton';
import { StyleSelector } from '../../../src/apps/kesto_container/memeMaker/components/StyleSelector';
import { MEME_PREVIEW_PATH } from '../../backend/assetBaseUrls';
import { memePreviewResponse } from '../../backend/memePreviews';
import { StudioSurface } from '../avatarEditorControls/StudioSurface';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';

// The gallery has no placeholder service: each preview is the fixture's own drawing of its address,
// handed over as a data address.
const DEMO_STYLES = MEME_STYLES.map((memeStyle) => {
  // Runs once, when the module loads. Only the path of the preview's address is kept and put
  // behind MEME_PREVIEW_PATH, so a path of /a/b.png is looked up as that prefix followed by
  // /a/b.png. The preview must be an absolute address, since new URL throws on a relative one and
  // the import would fail with it.
  const drawn = memePreviewResponse(`${MEME_PREVIEW_PATH}${new URL(memeStyle.preview).pathname}`);
  // A style without a drawing keeps its original address. The body is percent-encoded because a
  // raw # would start a fragment and cut the picture short.
  return drawn === undefined
    ? memeStyle
    : { ...memeStyle, preview: `data:${drawn.contentType};charset=utf-8,${encodeURIComponent(drawn.body)}` };
});

function MemeMakerPieces() {
  // Has to be the id of an entry in MEME_STYLES, or the second group of cards would start with
  // nothing chosen. The first group gets no selectedId and ignores presses, so it keeps showing
  // the state before a choice.
  const [styleId, setStyleId] = useState<string>('retro');
  const [count, setCount] = useState(4);
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.column}>
      <View style={demoStyles.row}>
        <StudioSurface
          testID="gallery.meme.styles.none"
          caption="style cards, none chosen yet (just after the photo)"
          style={styles.card}
        >
          <StyleSelector styles={DEMO_STYLES} onSelect={() => undefined} />
        </StudioSurface>
        <StudioSurface
          testID="gallery.meme.styles.chosen"
          caption={`style cards, "${styleId}" chosen; a press moves the choice`}
          style={styles.card}
        >
          <StyleSelector styles={DEMO_STYLES} selectedId={styleId} onSelect={setStyleId} />
        </StudioSurface>
      </View>
      <StudioSurface
        testID="gallery.meme.count"
        caption={`count picker, ${count} chosen; a press picks another`}
        style={styles.card}
      >
        <CountSelector count={count} onChangeCount={setCount} />
      </StudioSurface>
      <View style={demoStyles.row}>
        <StudioSurface
          testID="gallery.meme.generate.ready"
          caption={`generate, a style chosen (pressed ${countOf('ready')}×)`}
          style={styles.button}
        >
          <MemeGenerateButton
            labelKey="screen_meme_maker_btn_generate"
            disabled={false}
            onPress={pressOf('ready')}
          />
        </StudioSurface>
        <StudioSurface
          testID="gallery.meme.generate.noStyle"
          caption={`generate, no style yet: half opacity, deaf (pressed ${countOf('noStyle')}×)`}
          style={styles.button}
        >
          <MemeGenerateButton
            labelKey="screen_meme_maker_btn_generate"
            disabled
            onPress={pressOf('noStyle')}
          />
        </StudioSurface>
        <StudioSurface
          testID="gallery.meme.generate.generating"
          caption="generate while the runs start, and after they did"
          style={styles.button}
        >
          <MemeGenerateButton labelKey="screen_meme_maker_generating" disabled onPress={() => undefined} />
        </StudioSurface>
      </View>
    </View>
  );
}

export const memeMakerDemo: GalleryDemo = {
  id: 'memeMaker',
  title: 'Meme maker: style cards, count picker, generate button',
  component: MemeMakerPieces,
};

const styles = StyleSheet.create({
  card: {
    width: 340,
    padding: 16,
  },
  button: {
    width: 300,
    padding: 16,
  },
});
