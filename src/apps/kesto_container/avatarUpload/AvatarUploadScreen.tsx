import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@shell';
import { colorPalette } from '@ui';
import { FailedView } from './components/FailedView';
import { GeneratingView } from './components/GeneratingView';
import { UploadForm } from './components/UploadForm';
import { createAvatarUploadStore } from './store';
import { useAvatarCreation } from './useAvatarCreation';
import { useBackStep } from './useBackStep';
import { useCreationPoll } from './useCreationPoll';
import { usePhotoCollection } from './usePhotoCollection';
import { UploadStoreContext, useUploadState } from './UploadStoreContext';

export type AvatarUploadScreenProps = {
  /** Taken instead of leaving the page, whenever the screen is left. */
  onBack?: () => void;
  /** Called when the creation run ends, with the created picture or the creation photo. */
  onPurifyComplete?: (image: string) => void;
};

/**
 * The avatar upload screen: the user collects one to five photos, the server judges them, and a
 * set that passes starts the workflow that creates a personal avatar, followed here to its end.
 */
export function AvatarUploadScreen({ onBack, onPurifyComplete }: AvatarUploadScreenProps): React.JSX.Element {
  const [store] = useState(createAvatarUploadStore);
  const insets = useSafeAreaInsets();
  const photos = usePhotoCollection(store);
  const poll = useCreationPoll(store, onPurifyComplete);
  const { startCreation, retryCreation } = useAvatarCreation(store, poll);
  const backStep = useBackStep(store, poll.stop, onBack);
  const backToPhotos = useCallback(() => store.getState().setPhase('checked'), [store]);
  return (
    <UploadStoreContext.Provider value={store}>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="avatarUpload"
      >
        <PhaseView
          photos={photos}
          onBack={backStep}
          onStart={startCreation}
          onRetry={retryCreation}
          onReplacePhotos={backToPhotos}
        />
      </View>
    </UploadStoreContext.Provider>
  );
}

type PhaseViewProps = {
  photos: ReturnType<typeof usePhotoCollection>;
  onBack: () => void;
  onStart: () => void;
  onRetry: () => void;
  onReplacePhotos: () => void;
};

function PhaseView({ photos, onBack, onStart, onRetry, onReplacePhotos }: PhaseViewProps): React.JSX.Element {
  const phase = useUploadState((state) => state.phase);
  switch (phase) {
    case 'generating':
      return <GeneratingView onBack={onBack} />;
    case 'failed':
      return <FailedView onReplacePhotos={onReplacePhotos} onRetry={onRetry} />;
    case 'idle':
    case 'uploading':
    case 'checking':
    case 'checked':
    case 'done':
      return <UploadForm photos={photos} onBack={onBack} onStart={onStart} />;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colorPalette.bg_00,
  },
});
