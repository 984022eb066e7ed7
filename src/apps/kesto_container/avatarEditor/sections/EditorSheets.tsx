import { memo, useCallback, useState } from 'react';
import { ColorPickerPanel, DemoConversionPopup } from '../components';
import type { EditorActions } from '../editorActions';
import { useAvatarEditorStore } from '../store';

export type EditorSheetsProps = { actions: EditorActions };

/**
 * The colour picker, kept in place from its first opening while the editor shows, so it remembers
 * its last colour. Until then it is not drawn: the editor's first screen does without it.
 */
export const EditorColorPicker = memo(function EditorColorPicker({ actions }: EditorSheetsProps) {
  const visible = useAvatarEditorStore((state) => state.pickerPanelOpen);
  const historyColors = useAvatarEditorStore((state) => state.historyColors);
  const confirm = useCallback((hex: string) => actions.confirmPicker(hex), [actions]);
  const dismiss = useCallback(() => actions.dismissPicker(), [actions]);
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <ColorPickerPanel
      visible={visible}
      historyColors={historyColors}
      onConfirm={confirm}
      onDismiss={dismiss}
    />
  );
});

/** The sample entry's invitation to make an avatar of one's own; nothing opens it yet. */
export const EditorDemoPopup = memo(function EditorDemoPopup({ actions }: EditorSheetsProps) {
  const [isVisible, setIsVisible] = useState(false);
  const createAvatar = useCallback(() => {
    setIsVisible(false);
    actions.createNewAvatar();
  }, [actions]);
  const continueDemo = useCallback(() => setIsVisible(false), []);
  return (
    <DemoConversionPopup visible={isVisible} onCreateAvatar={createAvatar} onContinueDemo={continueDemo} />
  );
});
