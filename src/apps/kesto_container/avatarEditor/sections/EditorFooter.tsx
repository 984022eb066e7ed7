/*
 * Connects the bottom bar to the editor store: the layer count, entry type and derived generate
 * mode flow in, and presses flow out. The stepper calls the editor's actions, while the generate
 * press goes to the callback the parent supplies. The busy look comes from `justSubmitted` alone,
 * not from the store.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { BottomBar, GenerateButton, LayerControl } from '../components';
import type { EditorActions } from '../editorActions';
import { generateModeOf } from '../generationRequest';
import { useAvatarEditorStore } from '../store';

export type EditorFooterProps = {
  actions: EditorActions;
  justSubmitted: boolean;
  onGenerate: () => void;
};

/** The layer stepper and the generate button. */
export const EditorFooter = memo(function EditorFooter({
  actions,
  justSubmitted,
  onGenerate,
}: EditorFooterProps) {
  const layerCount = useAvatarEditorStore((state) => state.layerCount);
  const entryType = useAvatarEditorStore((state) => state.entryType);
  // Derived inside the selector from both selections, so a pick on any catalog page can change the
  // button's mode.
  const generateMode = useAvatarEditorStore((state) =>
    generateModeOf(state.perTabSelection, state.extraSelections),
  );
  // The wrapper passes no arguments on, and its identity holds as long as `actions` does.
  const decrement = useCallback(() => actions.decrementLayers(), [actions]);
  const increment = useCallback(() => actions.incrementLayers(), [actions]);
  return (
    <BottomBar>
      <LayerControl count={layerCount} onIncrement={increment} onDecrement={decrement} />
      <GenerateButton
        status={justSubmitted ? 'generating' : 'idle'}
        generateMode={generateMode}
        entryType={entryType}
        layerCount={layerCount}
        onPress={onGenerate}
        style={styles.generate}
      />
    </BottomBar>
  );
});

const styles = StyleSheet.create({
  generate: {
    flex: 1,
  },
});
