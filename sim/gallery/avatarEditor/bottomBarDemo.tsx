/*
 * Shows the editor's bottom bar in a row of frames, one for each pairing of status and mode worth
 * looking at. A table supplies the pairings, and each bar keeps its own layer count and press
 * count, so trying one leaves the others as they were. The caption above a bar reports how often
 * its button was pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  BottomBar,
  GenerateButton,
  LayerControl,
  MAX_LAYERS,
  MIN_LAYERS,
} from '../../../src/apps/kesto_container/avatarEditor/components';
import type { GenerateMode, GenerationStatus } from '../../../src/apps/kesto_container/avatarEditor';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';
import type { GalleryDemo } from '../galleryDemo';
import { EditorFrame } from './EditorFrame';

/**
 * Caption, status and mode. The caption is the React key, and status and mode together form the
 * test id, so neither may repeat: 'idle' stands here twice and is told apart by 'single' and
 * 'disabled'.
 */
const LOOKS: readonly [string, GenerationStatus, GenerateMode][] = [
  ['idle', 'idle', 'single'],
  ['idle, nothing picked', 'idle', 'disabled'],
  ['generating', 'generating', 'triple'],
  ['failed', 'failed', 'single'],
  ['applied', 'applied', 'single'],
  ['result', 'result', 'single'],
];

function Bar({
  name,
  status,
  mode,
  count,
}: {
  name: string;
  status: GenerationStatus;
  mode: GenerateMode;
  count: number;
}) {
  const { countOf, pressOf } = usePressCounts();
  const [layers, setLayers] = useState(count);
  // Returns a press handler that moves the count by one and clamps it: at MAX_LAYERS, step(1)
  // leaves it at MAX_LAYERS, and at MIN_LAYERS, step(-1) changes nothing.
  const step = (by: number) => () =>
    setLayers((value) => Math.min(MAX_LAYERS, Math.max(MIN_LAYERS, value + by)));
  return (
    <EditorFrame
      caption={`${name}: pressed ${countOf('generate')}×`}
      isCompact
      testID={`gallery.avatarBar.${status}.${mode}`}
    >
      <BottomBar>
        <LayerControl count={layers} onIncrement={step(1)} onDecrement={step(-1)} />
        <GenerateButton status={status} generateMode={mode} onPress={pressOf('generate')} />
      </BottomBar>
    </EditorFrame>
  );
}

function BottomBars() {
  // Starting counts are matched to LOOKS by position: 'generating', at index 2, starts with 4
  // layers. A look inserted in the middle shifts the counts after it, and one added past the sixth
  // starts with 1.
  return (
    <View style={demoStyles.row}>
      {LOOKS.map(([name, status, mode], index) => (
        <Bar key={name} name={name} status={status} mode={mode} count={[1, 2, 4, 3, 1, 4][index] ?? 1} />
      ))}
    </View>
  );
}

export const avatarBottomBarDemo: GalleryDemo = {
  id: 'avatarEditor.bottomBar',
  title: 'Avatar editor: the bottom bar in each status, the layer control at its bounds',
  component: BottomBars,
};
