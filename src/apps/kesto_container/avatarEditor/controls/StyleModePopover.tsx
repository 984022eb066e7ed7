/*
 * Shows the current style mode on a trigger and lets the user pick another from a panel in a
 * modal. A press on the trigger first measures its place in the window, then turns that into a
 * panel placement and opens the modal. Choosing an option closes the panel and reports the mode;
 * the backdrop and the modal's close request only close it. The component stores just the open
 * flag and the last placement, so the trigger's label changes only when the caller passes a new
 * `current`.
 */
import { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleMode } from '../../promptBuilder';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { ChevronDown, CheckMark } from './controlIcons';
import { INITIAL_PANEL_PLACEMENT, panelPlacement, type PanelPlacement } from './popoverPlacement';
import { STYLE_MODES, styleModeLabelKey } from './styleModes';

export type StyleModePopoverProps = {
  current: StyleMode;
  onChange: (mode: StyleMode) => void;
  /** A disabled trigger opens nothing and reports the press through `onBlockedTouch`. */
  disabled: boolean;
  onBlockedTouch: () => void;
};

const TINT = 'rgba(200,206,218,0.15)';

/** The style-mode trigger and the panel of modes it opens below itself. */
export function StyleModePopover({ current, onChange, disabled, onBlockedTouch }: StyleModePopoverProps) {
  const { t } = useTranslation();
  // Needed for measuring: the modal is laid out apart from the trigger, so the panel cannot take
  // its position from the trigger's layout.
  const trigger = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Kept while the panel is closed, so the next opening has a previous placement to start from.
  const [placement, setPlacement] = useState<PanelPlacement>(INITIAL_PANEL_PLACEMENT);

  const open = () => {
    // The check sits here and not in the touchable's own `disabled` prop, which would swallow the
    // press and leave `onBlockedTouch` uncalled.
    if (disabled) {
      onBlockedTouch();
      return;
    }
    const node = trigger.current;
    // With no node to measure, the panel still opens, at the placement held so far: the initial
    // one if no measurement has succeeded yet.
    if (!node) {
      setIsOpen(true);
      return;
    }
    // The result arrives in a callback, so the panel opens from inside it. Opening before the
    // measurement would show the panel at its old place first and then make it jump.
    node.measureInWindow((x, y, width, height) => {
      // The window width is read at each opening, so a rotation or resize since the last one is
      // taken into account. The updater form hands `panelPlacement` the placement in force at that
      // moment.
      setPlacement((last) => panelPlacement({ x, y, width, height }, Dimensions.get('window').width, last));
      setIsOpen(true);
    });
  };
  // Serves the backdrop and `onRequestClose`, which Android's back button triggers. The panel is a
  // Pressable without a handler, so a press on its padding stops there instead of reaching the
  // backdrop and closing it.
  const close = () => setIsOpen(false);
  // Closing does not wait for `onChange` or depend on what it does. The current mode is reported
  // like any other, so the caller must accept a value it already has.
  const choose = (mode: StyleMode) => {
    setIsOpen(false);
    onChange(mode);
  };

  return (
    <>
      <TouchableOpacity
        ref={trigger}
        testID="avatarEditor.styleMode"
        accessibilityRole="button"
        aria-expanded={isOpen}
        activeOpacity={0.7}
        onPress={open}
        style={[styles.trigger, current !== 'blogger' ? styles.tinted : null]}
      >
        <Text numberOfLines={1} style={styles.triggerText}>
          {t(styleModeLabelKey(current))}
        </Text>
        <ChevronDown size={10} color={colorPalette.text_00} />
      </TouchableOpacity>
      <Modal transparent statusBarTranslucent animationType="fade" visible={isOpen} onRequestClose={close}>
        <Pressable testID="avatarEditor.styleMode.backdrop" style={styles.layer} onPress={close}>
          <Pressable
            testID="avatarEditor.styleMode.panel"
            style={[styles.panel, { top: placement.top, right: placement.right }]}
          >
            {STYLE_MODES.map((option) => {
              // Decides the row's fill, its check mark and the selected state given to assistive
              // technology, which therefore cannot disagree.
              const isCurrent = option.mode === current;
              return (
                <TouchableOpacity
                  key={option.mode}
                  testID={`avatarEditor.styleMode.${option.mode}`}
                  accessibilityRole="menuitem"
                  aria-selected={isCurrent}
                  activeOpacity={0.7}
                  onPress={() => choose(option.mode)}
                  style={[styles.row, isCurrent ? styles.currentRow : null]}
                >
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowLabel}>{t(option.labelKey)}</Text>
                    <Text style={styles.rowDescription}>{t(option.descriptionKey)}</Text>
                  </View>
                  {isCurrent ? <CheckMark size={16} color={colorPalette.text_00} /> : null}
                </TouchableOpacity>
              );
            })}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `layer` fills the modal, and the panel is positioned absolutely inside it, so `top` and `right`
 * count from the layer's edges. A distance from the right edge is why the placement needs the
 * window's width besides the trigger's frame.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 32,
    paddingLeft: 10,
    paddingRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  tinted: {
    backgroundColor: TINT,
  },
  triggerText: {
    fontSize: 11,
    fontWeight: '500',
    color: colorPalette.text_00,
  },
  layer: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    width: 180,
    padding: 4,
    borderRadius: 12,
    backgroundColor: colorPalette.bg_00,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 24,
    elevation: 8,
  },
  row: {
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  currentRow: {
    backgroundColor: colorPalette.bg_01,
  },
  rowTexts: {
    flex: 1,
    gap: 2,
  },
  rowLabel: {
    fontSize: 14,
    fontWeight: '500',
    color: colorPalette.text_00,
  },
  rowDescription: {
    fontSize: 11,
    fontWeight: '400',
    color: colorPalette.text_02,
  },
});
