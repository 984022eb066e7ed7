import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRoute } from '@shell';
import { EditInputStoreProvider, useEditInputStore } from '../editInput';
import { CreateInput } from '../promptSheet';

function PromptPage() {
  const { pop } = useAppRoute();
  const hide = useEditInputStore((state) => state.hide);
  // The page closes once: a backdrop tap or a generate press lowers the keyboard as well, and the
  // keyboard going down a moment later must not pop a second page off the host's stack.
  const isClosedRef = useRef(false);
  const close = useCallback(() => {
    if (isClosedRef.current) return;
    isClosedRef.current = true;
    hide();
    pop();
  }, [hide, pop]);

  return (
    <View testID="createInput.page" style={styles.page}>
      <CreateInput visible onDismiss={close} onGenerate={close} />
    </View>
  );
}

/** The page of "createInput": the prompt sheet alone, with a store of its own and no result. */
export function CreateInputScreen() {
  return (
    <EditInputStoreProvider>
      <PromptPage />
    </EditInputStoreProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
