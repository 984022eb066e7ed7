import {
  CAMERA_STYLES,
  COLOR_PALETTE,
  OUTFIT_TABS,
  PRIMARY_TAB_KEYS,
  PRIMARY_TABS,
  TAB_CONFIG,
  type OutfitTabKey,
} from './constants';
import {
  initialAvatarEditorState,
  useAvatarEditorStore,
  type AvatarEditorState,
  type AvatarEditorStore,
} from './store';

/**
 * Takes a new snapshot at each call. Zustand replaces the state object on every write, so a
 * snapshot kept in a variable goes on showing the old fields; assertions therefore call store()
 * again after an action.
 */
const store = () => useAvatarEditorStore.getState();

/**
 * Drops the actions and keeps the data, so that a whole state can be compared with
 * initialAvatarEditorState(), which holds no functions.
 */
function fieldsOf(state: AvatarEditorStore): AvatarEditorState {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as AvatarEditorState;
}

/** Puts picks, colours, counters and lists everywhere, so an initialiser has something to clear. */
function dirtyTheStore(): void {
  // One snapshot is enough for all the calls below, because the actions work through the store's
  // own set and get and not through the fields of this object.
  const s = store();
  s.selectRef('hair_01');
  s.selectColor('#1a1a1a');
  // Moving to another tab between the picks leaves marks on two tabs: hair_01 with its colour on
  // head, body_03 on body. It also moves the camera away from its default.
  s.setActiveTab('body');
  s.selectRef('body_03');
  s.setExtraSelection('scene', 'scene_02');
  s.setLayerCount(3);
  s.setStyleMode('candid');
  s.setPrimaryTab('mood');
  s.setProcessingCount(7);
  s.incrementGeneratedCount(2);
  s.addCustomColor('#123456');
  s.addHistoryColor('#123456');
  s.setAvatarRecords([{ avatarId: 'a', previewUri: 'p', name: 'n' }]);
  s.setAvatarPurifyStatus('purifying');
  s.setPhotoUri('https://oss/x.jpg');
  s.setIsUploading(true);
  s.openPickerPanel();
  // Leaves the status at generating, with a task id and a start time, so the entry and reset tests
  // have those three to clear.
  s.startGeneration('task_1');
}

beforeEach(() => {
  // The store is a module-level singleton, so one test's state would leak into the next. setState
  // merges, which puts back every data field and leaves the actions in place.
  useAvatarEditorStore.setState(initialAvatarEditorState());
});

describe('editor constants', () => {
  it('lists the tabs in the order of the bars and the pager', () => {
    expect(PRIMARY_TAB_KEYS).toEqual(['outfit', 'scene', 'lens', 'mood']);
    // Comparing the mapped keys with PRIMARY_TAB_KEYS catches a tab added to one list but not the
    // other, or put in a different order.
    expect(PRIMARY_TABS.map((tab) => tab.key)).toEqual(PRIMARY_TAB_KEYS);
    expect(OUTFIT_TABS.map((tab) => [tab.key, tab.labelKey])).toEqual([
      ['head', 'avatar_editor_subtab_head'],
      ['body', 'avatar_editor_subtab_body'],
      ['item', 'avatar_editor_subtab_item'],
      ['glasses', 'avatar_editor_subtab_glasses'],
    ]);
  });

  it('keeps one value-less palette row first, then nine colours in lowercase "#rrggbb"', () => {
    expect(COLOR_PALETTE[0]).toEqual({ name: 'avatar_editor_color_original', value: null });
    // Skips the first row, whose null value would fail the pattern below.
    const values = COLOR_PALETTE.slice(1).map((row) => row.value);
    expect(values).toHaveLength(9);
    for (const value of values) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  // The casts only remove the readonly types, so that each write compiles and is tried at run
  // time. A frozen object or array answers with a TypeError in strict module code. Nested values
  // such as the linked list need freezing of their own, since Object.freeze is shallow.
  it.each<[string, () => void]>([
    ['TAB_CONFIG', () => ((TAB_CONFIG.head as { camera: string }).camera = 'halfbody')],
    ['a TAB_CONFIG list', () => (TAB_CONFIG.head.linked as string[]).push('x')],
    ['PRIMARY_TABS', () => (PRIMARY_TABS as unknown[]).push({})],
    ['an OUTFIT_TABS row', () => ((OUTFIT_TABS[0] as { key: string }).key = 'x')],
    ['COLOR_PALETTE', () => ((COLOR_PALETTE[1] as { value: string }).value = '#000000')],
    ['CAMERA_STYLES', () => ((CAMERA_STYLES.item as { scale: number }).scale = 2)],
  ])('refuses a write into %s', (_name, write) => {
    expect(write).toThrow(TypeError);
  });
});

describe('useAvatarEditorStore entry initialisers', () => {
  // Each row gives the initialiser's name, the call, and the fields that must be set on top of the
  // defaults. Some repeat a default, such as entryType 'avatar' for initEditMode, to pin it down
  // as part of that entry.
  it.each<[string, (s: AvatarEditorStore) => void, Partial<AvatarEditorState>]>([
    [
      'initCreateMode',
      (s) => s.initCreateMode(),
      { mode: 'create', avatarId: null, entryType: 'photo', generationPath: 'image-to-image' },
    ],
    ['initEditMode', (s) => s.initEditMode('av_7'), { mode: 'edit', avatarId: 'av_7', entryType: 'avatar' }],
    [
      'initPhotoMode',
      (s) => s.initPhotoMode('file:///p.jpg'),
      {
        mode: 'create',
        entryType: 'photo',
        generationPath: 'image-to-image',
        originalPhotoUri: 'file:///p.jpg',
        photoUri: 'file:///p.jpg',
      },
    ],
    [
      'initAvatarMode',
      (s) => s.initAvatarMode('av_7', 'https://cdn/av_7.png'),
      {
        mode: 'create',
        entryType: 'avatar',
        generationPath: 'avatar-anchored',
        avatarId: 'av_7',
        activeAvatarId: 'av_7',
        purifiedAvatarUri: 'https://cdn/av_7.png',
      },
    ],
    [
      'initDemoMode',
      (s) => s.initDemoMode('sample_2'),
      {
        mode: 'create',
        entryType: 'demo',
        generationPath: 'avatar-anchored',
        isDemo: true,
        demoSampleId: 'sample_2',
      },
    ],
  ])('%s replaces every field with the defaults plus its own', (_name, initialise, own) => {
    dirtyTheStore();
    initialise(store());
    // Compares the complete state, so a pick, colour list or counter that survives from the dirty
    // store fails the row even though the row never names it.
    expect(fieldsOf(store())).toEqual({ ...initialAvatarEditorState(), ...own });
  });

  it('gives each entry fresh pick records, so a later pick does not reach back into an earlier state', () => {
    store().initCreateMode();
    // Keeps a reference to the records of the first entry. If the initialisers shared one object
    // between entries, a write into it would be visible here.
    const before = store().perTabSelection;
    store().initCreateMode();
    store().selectRef('hair_01');
    expect(before.head.selectedRefId).toBeNull();
    // Also asks the factory for new defaults, to show that the pick did not end up in a shared
    // template.
    expect(initialAvatarEditorState().perTabSelection.head.selectedRefId).toBeNull();
  });
});

describe('useAvatarEditorStore picks', () => {
  it('toggles a reference on the active tab and leaves its colour alone', () => {
    // The colour is set first, so both expectations can show it surviving the pick and its
    // removal.
    store().selectColor('#c0392b');
    store().selectRef('hair_01');
    expect(store().perTabSelection.head).toEqual({ selectedRefId: 'hair_01', colorId: '#c0392b' });
    store().selectRef('hair_01');
    expect(store().perTabSelection.head).toEqual({ selectedRefId: null, colorId: '#c0392b' });
  });

  // Colours are compared as plain strings: '#c0392b' twice gives null, while '#C0392B' after
  // '#c0392b' is a different string and replaces it.
  it.each([
    ['the same colour clears it', ['#c0392b', '#c0392b'], null],
    ['another colour replaces it', ['#c0392b', '#2980b9'], '#2980b9'],
    ['capital letters count as another colour', ['#c0392b', '#C0392B'], '#C0392B'],
  ])('selectColor: %s', (_case, colours, expected) => {
    store().selectRef('hair_02');
    for (const colour of colours) store().selectColor(colour);
    expect(store().perTabSelection.head).toEqual({ selectedRefId: 'hair_02', colorId: expected });
  });

  it.each<[OutfitTabKey, 'closeup' | 'halfbody']>([
    ['head', 'closeup'],
    ['body', 'halfbody'],
    ['item', 'halfbody'],
    ['glasses', 'closeup'],
  ])('setActiveTab(%s) follows with the camera %s and picks land on that tab', (tab, camera) => {
    store().setActiveTab(tab);
    store().selectRef('some_ref');
    expect(store().currentCamera).toBe(camera);
    expect(store().perTabSelection[tab].selectedRefId).toBe('some_ref');
    // Collects the three tabs that are not active; a pick must not spill over into them.
    const others = (Object.keys(TAB_CONFIG) as OutfitTabKey[]).filter((key) => key !== tab);
    for (const other of others) expect(store().perTabSelection[other].selectedRefId).toBeNull();
  });

  it.each<[string, (s: AvatarEditorStore) => void, string, object[]]>([
    ['idle', () => undefined, 'idle', []],
    [
      'generating',
      (s) => {
        s.startGeneration('t');
        // startGeneration empties the candidates, so one is written directly to prove that a tab
        // change during a generation keeps the list. With a result showing, the same change
        // returns to idle and empties it.
        useAvatarEditorStore.setState({ candidates: [{ id: 'c' }] });
      },
      'generating',
      [{ id: 'c' }],
    ],
    ['showing a result', (s) => s.setResult([{ id: 'c' }, { id: 'd' }]), 'idle', []],
  ])('setActiveTab while %s leaves the status %s', (_from, arrange, status, candidates) => {
    arrange(store());
    store().setActiveTab('item');
    expect(store().status).toBe(status);
    expect(store().candidates).toEqual(candidates);
  });

  it('ignores a tab key that is not an outfit tab', () => {
    // The cast gets an unknown key past the compiler. Without the store's guard, reading the
    // camera of a missing TAB_CONFIG entry would throw.
    store().setActiveTab('hat' as OutfitTabKey);
    expect(store().activeTab).toBe('head');
    expect(store().currentCamera).toBe('closeup');
  });

  // In the second row scene_03 replaces scene_02 and its repeat clears the field; the earlier
  // scene_02 does not come back.
  it.each([
    [['scene_02', 'scene_03'], 'scene_03'],
    [['scene_02', 'scene_03', 'scene_03'], null],
    [['scene_02', 'scene_02'], null],
  ])('setExtraSelection("scene", …) with %j leaves %s', (ids, expected) => {
    for (const id of ids) store().setExtraSelection('scene', id);
    expect(store().extraSelections).toEqual({ scene: expected, lens: null, mood: null });
  });

  it.each([
    [0, 1],
    [-3, 1],
    [1, 1],
    [3, 3],
    [4, 4],
    [5, 4],
    [2.6, 3],
    [Infinity, 4],
    [NaN, 2],
  ])('setLayerCount(%s) gives %s', (count, expected) => {
    // Starts from 2, which differs from the default of 1 and from both bounds, so the NaN row can
    // show that the former count was kept.
    store().setLayerCount(2);
    store().setLayerCount(count);
    expect(store().layerCount).toBe(expected);
  });
});

describe('useAvatarEditorStore colour lists', () => {
  // Makes distinct colours by counting in hex: index 0 gives '#000000' and index 12 gives
  // '#00000c'.
  const colours = (count: number) =>
    Array.from({ length: count }, (_, index) => `#0000${index.toString(16).padStart(2, '0')}`);

  it.each([
    ['addCustomColor', 'customColors', 12],
    ['addHistoryColor', 'historyColors', 6],
  ] as const)('%s keeps the newest %s first, at most %i', (action, field, limit) => {
    // One more than the limit pushes out exactly the oldest. With a limit of 12, thirteen colours
    // go in, slice(1) drops the first, and the reversal puts the newest in front.
    const added = colours(limit + 1);
    for (const colour of added) store()[action](colour);
    expect(store()[field]).toEqual(added.slice(1).reverse());
  });

  it.each([
    ['addCustomColor', 'customColors'],
    ['addHistoryColor', 'historyColors'],
  ] as const)('%s moves a colour already listed to the front without growing the list', (action, field) => {
    // The list is now #abcdef, #222222, #111111. Adding #111111 again moves it from the end to the
    // front, so the length stays three.
    for (const colour of ['#111111', '#222222', '#abcdef']) store()[action](colour);
    store()[action]('#111111');
    expect(store()[field]).toEqual(['#111111', '#abcdef', '#222222']);
    // Capital letters make a different string, so this is a fourth entry beside '#abcdef' and not
    // a move.
    store()[action]('#ABCDEF');
    expect(store()[field]).toEqual(['#ABCDEF', '#111111', '#abcdef', '#222222']);
  });
});

describe('useAvatarEditorStore generation state', () => {
  it('reset returns the generation to idle and keeps picks, colours, extras, style and layers', () => {
    dirtyTheStore();
    const before = fieldsOf(store());
    store().reset();
    // Spreading the earlier state under the five reset fields means that a change to any other
    // field fails the test.
    expect(fieldsOf(store())).toEqual({
      ...before,
      status: 'idle',
      candidates: [],
      selectedCandidateIndex: 0,
      currentTaskId: null,
      generationStartTime: null,
    });
  });

  it('switchAvatar points at the avatar and drops the candidates', () => {
    store().setResult([{ id: 'c' }]);
    store().switchAvatar('av_2', 'https://cdn/av_2.png');
    expect(store()).toMatchObject({
      activeAvatarId: 'av_2',
      avatarId: 'av_2',
      purifiedAvatarUri: 'https://cdn/av_2.png',
      status: 'idle',
      candidates: [],
    });
  });

  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 0],
    [0.5, 0],
  ])('selectCandidate(%s) among two candidates leaves the index %s', (index, expected) => {
    // Two candidates make 0 and 1 the valid indexes, and setResult puts the index at 0. A refused
    // value such as 2 or 0.5 therefore leaves 0.
    store().setResult([{ id: 'a' }, { id: 'b' }]);
    store().selectCandidate(index);
    expect(store().selectedCandidateIndex).toBe(expected);
  });

  it('adds generated runs and sets the processing count', () => {
    store().incrementGeneratedCount(2);
    store().incrementGeneratedCount(3);
    store().setProcessingCount(4);
    expect(store()).toMatchObject({ generatedCount: 5, processingCount: 4 });
  });

  it.each([
    ['openPickerPanel', (s: AvatarEditorStore) => s.openPickerPanel(), true, false],
    ['closePickerPanel', (s: AvatarEditorStore) => s.closePickerPanel(), false, true],
    ['setEyedropperActive(true)', (s: AvatarEditorStore) => s.setEyedropperActive(true), true, true],
    ['setEyedropperActive(false)', (s: AvatarEditorStore) => s.setEyedropperActive(false), false, false],
  ])('%s sets the panel %s and the eyedropper %s', (_name, act, panel, eyedropper) => {
    // Starts the panel at the opposite of the expected value, so each call has to move it. The
    // eyedropper starts on, which shows that closePickerPanel leaves it alone while
    // openPickerPanel turns it off.
    useAvatarEditorStore.setState({ pickerPanelOpen: !panel, eyedropperActive: true });
    act(store());
    expect(store()).toMatchObject({ pickerPanelOpen: panel, eyedropperActive: eyedropper });
  });
});
