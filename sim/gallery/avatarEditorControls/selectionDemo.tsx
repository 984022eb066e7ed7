/*
 * Shows the selection stack, the avatar switch panel and the colour bar in their notable states,
 * using pictures drawn in place. All changing values live in one component, which hands them down
 * as props and takes presses back through callbacks, so the captions can report the active avatar
 * and the press counts. Nothing is kept after an unmount: mounting again restores the starting
 * picks.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import {
  AvatarSwitchPanel,
  ColorPalette,
  SelectionStack,
  type SelectionStackItem,
} from '../../../src/apps/kesto_container/avatarEditor/controls';
import type { AvatarRecord } from '../../../src/apps/kesto_container/avatarEditor';
import type { GalleryDemo } from '../galleryDemo';
import { usePressCounts } from '../parts/usePressCounts';
import { demoStyles } from '../parts/demoStyles';
import { DEMO_HAIR, portrait } from './demoCatalog';
import { StudioSurface } from './StudioSurface';

/**
 * Pictures come from spaced positions in the hair list, and a list too short for a position falls
 * back to an empty address. Each tab appears once, which removal relies on, since it filters by
 * tab.
 */
const PICKS: readonly SelectionStackItem[] = [
  { tab: 'head', image: DEMO_HAIR[0]?.image ?? '', colorId: '#c0392b' },
  { tab: 'glasses', image: DEMO_HAIR[3]?.image ?? '', colorId: null },
  { tab: 'body', image: DEMO_HAIR[6]?.image ?? '', colorId: '#2980b9' },
];

/**
 * The IDs are what the panel's active ID refers to, so the starting value below has to be one of
 * them. The third name is much longer than the others and shows how the panel copes with width.
 */
const AVATARS: readonly AvatarRecord[] = [
  { avatarId: 'mia', previewUri: portrait(20), name: 'Mia' },
  { avatarId: 'noah', previewUri: portrait(200), name: 'Noah' },
  { avatarId: 'long', previewUri: portrait(290), name: 'Alexandra Catherine' },
];

/**
 * Holds no picks of its own: the caller owns the list and decides what removal and selection do.
 * That lets the same frame serve both the fixed empty stack and the live one.
 */
function Preview({
  items,
  testID,
  onRemove,
  onSelect,
}: {
  items: readonly SelectionStackItem[];
  testID: string;
  onRemove: (tab: string) => void;
  onSelect: (tab: string) => void;
}) {
  // The outer view and the background share one style, so the picture fills the 200 by 260 frame
  // exactly and the stack is placed against the picture's edges.
  return (
    <View testID={testID} style={styles.preview}>
      <ImageBackground source={{ uri: portrait(30) }} style={styles.preview}>
        <View style={styles.stackArea}>
          <SelectionStack items={items} onRemove={onRemove} onSelect={onSelect} />
        </View>
      </ImageBackground>
    </View>
  );
}

function SelectionPieces() {
  // Removal only ever shortens this list. After three removals the live preview has an empty list,
  // the same input as the empty one beside it.
  const [picks, setPicks] = useState(PICKS);
  const [activeAvatar, setActiveAvatar] = useState('noah');
  const [colour, setColour] = useState<string | null>('#d4c5a9');
  // This colour is both the first custom colour and a palette colour. Selection is held by value
  // and not by swatch, so one value marks two swatches and a press on either clears both.
  const [customColour, setCustomColour] = useState<string | null>('#1a1a1a');
  // Counts are kept by name. The three colour bars all press 'wheel', so a press on any of them
  // raises the number in the second bar's caption.
  const { countOf, pressOf } = usePressCounts();
  // Takes a state setter and returns a press handler for it, so both live colour bars share one
  // rule. With '#d4c5a9' held, pressing it again gives null, and pressing '#2980b9' gives
  // '#2980b9'. The updater form compares against the latest value, not the one from the render
  // that made the handler.
  const toggle = (set: (next: (last: string | null) => string | null) => void) => (value: string) =>
    set((last) => (last === value ? null : value));

  return (
    <View style={demoStyles.column}>
      <View style={demoStyles.row}>
        <StudioSurface caption="selection stack: no picks draw nothing" style={styles.previewSurface}>
          <Preview
            testID="gallery.stack.empty"
            items={[]}
            onRemove={() => undefined}
            onSelect={() => undefined}
          />
        </StudioSurface>
        <StudioSurface
          caption={`three picks; the minus removes one (thumbnail pressed ${countOf('thumb')}×)`}
        >
          <Preview
            testID="gallery.stack.picks"
            items={picks}
            onRemove={(tab) => setPicks((last) => last.filter((item) => item.tab !== tab))}
            onSelect={pressOf('thumb')}
          />
        </StudioSurface>
      </View>
      <StudioSurface
        testID="gallery.avatarSwitch"
        caption={`avatar switch panel, "${activeAvatar}" active (new avatar pressed ${countOf('new')}×); one avatar draws nothing`}
        style={styles.wide}
      >
        <AvatarSwitchPanel
          avatars={AVATARS}
          activeId={activeAvatar}
          onSwitch={(avatarId) => setActiveAvatar(avatarId)}
          onCreateNew={pressOf('new')}
        />
      </StudioSurface>
      <StudioSurface testID="gallery.palette.plain" caption="colour bar, nothing picked" style={styles.wide}>
        <ColorPalette selectedValue={null} onSelect={() => undefined} onPickerDotPress={pressOf('wheel')} />
      </StudioSurface>
      <StudioSurface
        testID="gallery.palette.picked"
        caption={`colour bar, beige picked; a press toggles (wheel pressed ${countOf('wheel')}×)`}
        style={styles.wide}
      >
        <ColorPalette
          selectedValue={colour}
          onSelect={toggle(setColour)}
          onPickerDotPress={pressOf('wheel')}
        />
      </StudioSurface>
      <StudioSurface
        testID="gallery.palette.custom"
        caption="colour bar with custom colours first; #1a1a1a is also a palette colour, so both its swatches ring"
        style={styles.wide}
      >
        <ColorPalette
          selectedValue={customColour}
          customColors={['#1a1a1a', '#ff8a3d']}
          onSelect={toggle(setCustomColour)}
          onPickerDotPress={pressOf('wheel')}
        />
      </StudioSurface>
    </View>
  );
}

export const avatarEditorSelectionDemo: GalleryDemo = {
  id: 'avatarEditorControls.selection',
  title: 'Avatar editor: selection stack, avatar switch panel, colour bar',
  component: SelectionPieces,
};

/**
 * The stack area is pinned to the frame on all sides but stops 16 above the bottom, leaving it 244
 * of the 260 height.
 */
const styles = StyleSheet.create({
  preview: {
    width: 200,
    height: 260,
  },
  previewSurface: {
    width: 200,
  },
  stackArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    top: 0,
  },
  wide: {
    width: 360,
  },
});
