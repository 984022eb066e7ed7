/*
 * Shows a title, a text and two choices in a bottom sheet, and passes each choice straight to the
 * owner. It keeps no state: no press hides the sheet by itself, so the owner has to set `visible`
 * to false in both callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '@localisation';
import { useSafeAreaInsets } from '@shell';
import { BottomOverlay, colorPalette } from '@ui';

/**
 * There is no separate dismiss callback. A handler for `onContinueDemo` therefore cannot tell the
 * button from a dismissal and has to suit both.
 */
export type DemoConversionPopupProps = {
  visible: boolean;
  onCreateAvatar: () => void;
  /** Also called when the sheet is dismissed. */
  onContinueDemo: () => void;
};

/** The sheet that invites a user exploring with the sample photo to make an avatar of their own. */
export function DemoConversionPopup({ visible, onCreateAvatar, onContinueDemo }: DemoConversionPopupProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The sheet's `onDismiss` and the second button share one handler, so leaving without a choice
  // never counts as asking for an avatar. The bottom padding adds the safe area to a fixed 16: an
  // inset of 34 gives 50.
  return (
    <BottomOverlay
      testID="avatarEditor.demoPopup"
      visible={visible}
      onDismiss={onContinueDemo}
      backgroundColor={colorPalette.bg_00}
      contentStyle={[styles.sheet, { paddingBottom: 16 + bottom }]}
    >
      <Text style={styles.title}>{t('avatar_editor_popup_demo_title')}</Text>
      <Text style={styles.body}>{t('avatar_editor_popup_demo_body')}</Text>
      <Pressable
        testID="avatarEditor.demoPopup.create"
        accessibilityRole="button"
        onPress={onCreateAvatar}
        style={({ pressed }) => [styles.create, pressed ? styles.pressed : null]}
      >
        <Text style={styles.createLabel}>{t('avatar_editor_button_create_avatar')}</Text>
      </Pressable>
      <Pressable
        testID="avatarEditor.demoPopup.continue"
        accessibilityRole="button"
        onPress={onContinueDemo}
        style={({ pressed }) => [styles.continue, pressed ? styles.pressed : null]}
      >
        <Text style={styles.continueLabel}>{t('avatar_editor_button_continue_demo')}</Text>
      </Pressable>
    </BottomOverlay>
  );
}

/**
 * The sheet centres its children, which would shrink the main button to its label; `alignSelf:
 * 'stretch'` gives it the full width. The continue button has no such line and stays as wide as
 * its text and padding.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colorPalette.text_00,
    textAlign: 'center',
  },
  body: {
    fontSize: 14,
    lineHeight: 20,
    color: colorPalette.text_02,
    textAlign: 'center',
  },
  create: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    marginTop: 8,
    backgroundColor: colorPalette.brand_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
  },
  continue: {
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  continueLabel: {
    fontSize: 14,
    fontWeight: '500',
    color: colorPalette.text_02,
  },
  pressed: {
    opacity: 0.7,
  },
});
