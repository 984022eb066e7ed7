/*
 * Draws the tabbed pager twice, on its first and last page, and two standalone card grids. Each
 * pager copy keeps its own open tab, picks and scroll offset, while the tab bar and the pager
 * share that one offset and both report a switch through the same setter. A press on a card
 * updates the picks, which then flow back as the card's selection and as the dots on the tabs.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  GridScroll,
  PrimaryTabBar,
  PrimaryTabPager,
  WINDOW_WIDTH,
} from '../../../src/apps/kesto_container/avatarEditor/controls';
import {
  PRIMARY_TABS,
  PRIMARY_TAB_KEYS,
  type PrimaryTabKey,
} from '../../../src/apps/kesto_container/avatarEditor';
import { LENS_ITEMS } from '../../../src/apps/kesto_container/promptBuilder';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { DEMO_HAIR, DEMO_MOODS, DEMO_SCENES } from './demoCatalog';
import { StudioSurface } from './StudioSurface';

/**
 * Lens rows borrow the scene pictures in turn. The modulo wraps when there are more lenses than
 * scenes: with 9 scenes, index 9 takes picture 0 again.
 */
const DEMO_LENSES = LENS_ITEMS.map((row, index) => ({
  id: row.id,
  image: DEMO_SCENES[index % DEMO_SCENES.length]?.image ?? '',
  label: row.label,
  labelKey: row.labelKey,
}));

/**
 * The pager's page key indexes this table directly, so it needs an entry for each primary tab.
 */
const PAGE_ITEMS = { outfit: DEMO_HAIR, scene: DEMO_SCENES, lens: DEMO_LENSES, mood: DEMO_MOODS } as const;

/**
 * Null means nothing is picked on that tab; the dots depend on that exact value.
 */
type Picks = Readonly<Record<PrimaryTabKey, string | null>>;

// The tab row and the pager joined as the editor joins them, with the picks held here.
function EditorPages({
  initialTab,
  initialPicks,
  testID,
}: {
  initialTab: PrimaryTabKey;
  /**
   * Read on mount only: later changes to this prop or to the initial tab do not reach the state.
   */
  initialPicks: Picks;
  testID: string;
}) {
  const [tab, setTab] = useState(initialTab);
  const [picks, setPicks] = useState(initialPicks);
  // The offset must start at the open tab's page, or the bar and pager would begin at a position
  // that disagrees with the active key. Outfit, at index 0, gives 0; a tab at index 2 gives two
  // window widths.
  const scrollX = useSharedValue(PRIMARY_TAB_KEYS.indexOf(initialTab) * WINDOW_WIDTH);
  // Depends on the picks, so a new pick yields a new callback and the pages receive the current
  // selection. The updater copies the other tabs' picks and toggles its own: pressing hair_05
  // while it is picked stores null, pressing another card replaces it.
  const renderPage = useCallback(
    (key: PrimaryTabKey) => (
      <GridScroll
        items={PAGE_ITEMS[key]}
        selectedId={picks[key]}
        variant={key === 'outfit' ? 'default' : 'fill'}
        onSelect={(id) => setPicks((last) => ({ ...last, [key]: last[key] === id ? null : id }))}
      />
    ),
    [picks],
  );
  // Derived on each render rather than stored, so dots cannot drift from the picks. The second
  // pager starts with scene and mood here.
  const dots = PRIMARY_TAB_KEYS.filter((key) => picks[key] !== null);
  return (
    <View testID={testID} style={styles.editor}>
      {/* The bar takes the free width of its row, as in the editor's primary tab row. */}
      <View style={styles.tabRow}>
        <PrimaryTabBar
          tabs={PRIMARY_TABS}
          activeKey={tab}
          onSwitch={setTab}
          dotKeys={dots}
          scrollX={scrollX}
        />
      </View>
      <PrimaryTabPager
        activeTab={tab}
        scrollX={scrollX}
        onTabChange={setTab}
        onBlockedTouch={() => undefined}
        renderPage={renderPage}
      />
    </View>
  );
}

function GridPieces() {
  // Separate from the first pager's hair pick, though both start on hair_05, so toggling one
  // leaves the other as it was. The scene grid beside it has a fixed selection and ignores
  // presses.
  const [hairPick, setHairPick] = useState<string | null>('hair_05');
  return (
    <View style={demoStyles.column}>
      <StudioSurface caption="pager on its first page (Outfit), one hair picked" style={styles.full}>
        <EditorPages
          testID="gallery.pager.first"
          initialTab="outfit"
          initialPicks={{ outfit: 'hair_05', scene: null, lens: null, mood: null }}
        />
      </StudioSurface>
      <StudioSurface caption="pager on its last page (Mood), a mood and a scene picked" style={styles.full}>
        <EditorPages
          testID="gallery.pager.last"
          initialTab="mood"
          initialPicks={{ outfit: null, scene: 'scene_02', lens: null, mood: 'mood_03' }}
        />
      </StudioSurface>
      <View style={demoStyles.row}>
        <StudioSurface
          testID="gallery.grid.default"
          caption="outfit grid: fitted cut-outs; a press toggles"
          style={styles.phone}
        >
          <GridScroll
            items={DEMO_HAIR}
            selectedId={hairPick}
            onSelect={(id) => setHairPick((last) => (last === id ? null : id))}
          />
        </StudioSurface>
        <StudioSurface
          testID="gallery.grid.fill"
          caption="scene grid: 9 cards, the last row kept at four widths"
          style={styles.phone}
        >
          <GridScroll items={DEMO_SCENES} selectedId="scene_10" onSelect={() => undefined} variant="fill" />
        </StudioSurface>
      </View>
    </View>
  );
}

export const avatarEditorGridsDemo: GalleryDemo = {
  id: 'avatarEditorControls.grids',
  title: 'Avatar editor: the tab pager and its grids of cards',
  component: GridPieces,
};

const styles = StyleSheet.create({
  // The pages are the window's width, so the demo spans the page edge to edge.
  full: {
    width: WINDOW_WIDTH,
    marginHorizontal: -16,
    borderRadius: 0,
  },
  editor: {
    height: 460,
  },
  tabRow: {
    flexDirection: 'row',
  },
  phone: {
    width: 360,
    height: 420,
  },
});
