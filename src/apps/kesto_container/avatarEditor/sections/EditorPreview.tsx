/*
 * Assembles the preview from the store, with the status tag and the selection stack laid in as
 * children. The preview itself reads only the camera, entry type, upload state and picture
 * address; the two overlays subscribe separately. Upload presses go to the parent's callback,
 * while removing or focusing a stack entry goes through the editor's actions.
 */
import { memo, useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { AvatarStatusTag, PreviewArea } from '../components';
import { SelectionStack, selectionStackItems } from '../controls';
import type { OutfitTabKey } from '../constants';
import type { EditorActions } from '../editorActions';
import { previewImageOf } from '../editorDerived';
import { useAvatarEditorStore } from '../store';

// Each overlay follows its own store fields, so a pick draws the stack and leaves the preview alone.
const EditorStatusTag = memo(function EditorStatusTag() {
  const purifyStatus = useAvatarEditorStore((state) => state.avatarPurifyStatus);
  const isDemo = useAvatarEditorStore((state) => state.isDemo);
  const hasJustPersisted = useAvatarEditorStore((state) => state.hasPersistedAvatar);
  return <AvatarStatusTag purifyStatus={purifyStatus} isDemo={isDemo} hasJustPersisted={hasJustPersisted} />;
});

const EditorSelectionStack = memo(function EditorSelectionStack({ actions }: { actions: EditorActions }) {
  const perTabSelection = useAvatarEditorStore((state) => state.perTabSelection);
  // Built outside the selector and kept until `perTabSelection` changes; a selector that returned
  // a new list on each call would look changed at every store update.
  const items = useMemo(() => selectionStackItems(perTabSelection), [perTabSelection]);
  // Removing and focusing both name the entry by its outfit tab, so the stack needs no reference
  // id to act on it.
  const remove = useCallback((tab: OutfitTabKey) => actions.removeStackTab(tab), [actions]);
  const focus = useCallback((tab: OutfitTabKey) => actions.focusStackTab(tab), [actions]);
  return <SelectionStack items={items} onRemove={remove} onSelect={focus} />;
});

export type EditorPreviewProps = {
  actions: EditorActions;
  bottomReserved: Readonly<SharedValue<number>>;
  onUploadPress: () => void;
};

/** The preview bound to the store: the entry's picture, the camera, the upload cover and overlays. */
export const EditorPreview = memo(function EditorPreview({
  actions,
  bottomReserved,
  onUploadPress,
}: EditorPreviewProps) {
  const currentCamera = useAvatarEditorStore((state) => state.currentCamera);
  // Selects the comparison's result, so a change between two entry types other than 'photo' causes
  // no render here.
  const isPhotoMode = useAvatarEditorStore((state) => state.entryType === 'photo');
  const uploading = useAvatarEditorStore((state) => state.isUploading);
  // Selects the address rather than the image object, because strings compare by value: a new
  // object with the same address counts as no change. No image and no address both become null.
  const previewUri = useAvatarEditorStore((state) => previewImageOf(state)?.uri ?? null);
  // Wraps the address again for the preview, and hands over the same object until the address
  // changes.
  const previewImage = useMemo(() => (previewUri === null ? null : { uri: previewUri }), [previewUri]);
  return (
    <PreviewArea
      currentCamera={currentCamera}
      previewImage={previewImage}
      photoMode={isPhotoMode}
      uploading={uploading}
      onUploadPress={onUploadPress}
      bottomReserved={bottomReserved}
    >
      <EditorStatusTag />
      <EditorSelectionStack actions={actions} />
    </PreviewArea>
  );
});
