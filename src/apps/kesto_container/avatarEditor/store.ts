/*
 * Holds the avatar editor's state in one flat zustand store, together with the actions that change
 * it. Each entry initialiser writes a complete set of defaults plus its own fields, so nothing
 * from an earlier visit remains. Picks and colours land on whichever outfit tab is active, which
 * makes the order of setActiveTab and selectRef matter. A generation moves the status from
 * startGeneration to setResult, setFailed or cancelGeneration, and those three also clear the task
 * id and start time. Updates build new objects and arrays instead of changing the old ones, so
 * selectors notice them by identity.
 */
import { create } from 'zustand';
import type { StyleMode } from '../promptBuilder';
import {
  TAB_CONFIG,
  type CameraName,
  type ExtraSelectionKey,
  type OutfitTabKey,
  type PrimaryTabKey,
} from './constants';

export type EditorMode = 'create' | 'edit';
export type EntryType = 'avatar' | 'photo' | 'demo';
export type GenerationPath = 'avatar-anchored' | 'image-to-image';
export type AvatarPurifyStatus = 'idle' | 'purifying' | 'purified' | 'failed';
export type GenerationStatus = 'idle' | 'generating' | 'result' | 'failed' | 'applied';

/** The pick and colour of one outfit tab. */
export type TabSelection = {
  /**
   * Null when nothing is picked on the tab. It is independent of colorId, so a colour can be set
   * without a reference.
   */
  selectedRefId: string | null;
  /** "#rrggbb" from the palette or the picker, or null for the reference's own colour. */
  colorId: string | null;
};

/** One avatar of the switch panel. */
export type AvatarRecord = {
  avatarId: string;
  previewUri: string;
  name: string;
};

/** A generated candidate; nothing in the editor fills or reads one yet. */
export type GenerationCandidate = Readonly<Record<string, unknown>>;

/**
 * A Record over the tab keys makes the compiler ask for an entry when a tab is added, so
 * updateActiveTab can read the active one without a null check.
 */
export type PerTabSelection = Record<OutfitTabKey, TabSelection>;
export type ExtraSelections = Record<ExtraSelectionKey, string | null>;

/**
 * Data only, with no actions. The initialisers clear the store by spreading a complete value of
 * this type over it, so a field added here must also get a default in initialAvatarEditorState();
 * the compiler insists on that as long as the field is not optional.
 */
export type AvatarEditorState = {
  mode: EditorMode;
  avatarId: string | null;
  entryType: EntryType;
  generationPath: GenerationPath;
  /**
   * Set by initPhotoMode together with photoUri. setPhotoUri later changes photoUri alone, so the
   * two can differ.
   */
  originalPhotoUri: string | null;
  purifiedAvatarUri: string | null;
  avatarRecords: AvatarRecord[];
  /**
   * initAvatarMode and switchAvatar set this to the same id as avatarId, whereas initEditMode
   * fills avatarId and leaves this null.
   */
  activeAvatarId: string | null;
  demoSampleId: string | null;
  avatarName: string | null;
  isDemo: boolean;
  avatarPurifyStatus: AvatarPurifyStatus;
  status: GenerationStatus;
  primaryTab: PrimaryTabKey;
  activeTab: OutfitTabKey;
  perTabSelection: PerTabSelection;
  extraSelections: ExtraSelections;
  /**
   * Follows activeTab: setActiveTab writes both in one update from TAB_CONFIG. Code that sets one
   * directly has to set the other.
   */
  currentCamera: CameraName;
  candidates: GenerationCandidate[];
  /**
   * A position in candidates. It returns to 0 wherever an action replaces or empties the list, so
   * it does not point into an older one.
   */
  selectedCandidateIndex: number;
  /**
   * A whole number from MIN_LAYER_COUNT to MAX_LAYER_COUNT when written through setLayerCount.
   */
  layerCount: number;
  styleMode: StyleMode;
  showPalette: boolean;
  photoUri: string | null;
  uploadProgress: number;
  isUploading: boolean;
  currentTaskId: string | null;
  /**
   * Milliseconds since the epoch, taken when startGeneration runs; null once the task is cleared.
   */
  generationStartTime: number | null;
  successCount: number;
  hasPersistedAvatar: boolean;
  generatedCount: number;
  processingCount: number;
  pickerPanelOpen: boolean;
  eyedropperActive: boolean;
  /**
   * Newest first, without equal strings, at most MAX_CUSTOM_COLORS entries; historyColors follows
   * the same rule with its own limit.
   */
  customColors: string[];
  historyColors: string[];
};

export type AvatarEditorActions = {
  initCreateMode(): void;
  initEditMode(avatarId: string): void;
  initPhotoMode(photoUri: string): void;
  initAvatarMode(avatarId: string, previewUri: string): void;
  initDemoMode(sampleId: string): void;
  switchAvatar(avatarId: string, previewUri: string): void;
  setPrimaryTab(tab: PrimaryTabKey): void;
  setActiveTab(tab: OutfitTabKey): void;
  selectRef(refId: string): void;
  /**
   * Acts on the active tab, as selectRef does. Giving the colour that is already set clears it.
   */
  selectColor(colorId: string): void;
  setExtraSelection(key: ExtraSelectionKey, presetId: string): void;
  setLayerCount(count: number): void;
  setStyleMode(mode: StyleMode): void;
  setPhotoUri(uri: string | null): void;
  setIsUploading(isUploading: boolean): void;
  setAvatarPurifyStatus(status: AvatarPurifyStatus): void;
  incrementGeneratedCount(count: number): void;
  setProcessingCount(count: number): void;
  openPickerPanel(): void;
  closePickerPanel(): void;
  addCustomColor(color: string): void;
  addHistoryColor(color: string): void;
  /** Back to idle generation; picks, colours, extras, style mode and layer count stay. */
  reset(): void;
  setAvatarRecords(records: AvatarRecord[]): void;
  togglePalette(): void;
  startGeneration(taskId: string): void;
  cancelGeneration(): void;
  setFailed(): void;
  setResult(candidates: GenerationCandidate[]): void;
  selectCandidate(index: number): void;
  applyCurrent(): void;
  setUploadProgress(progress: number): void;
  setAvatarName(name: string | null): void;
  setIsDemo(isDemo: boolean): void;
  incrementSuccessCount(): void;
  setHasPersistedAvatar(hasPersistedAvatar: boolean): void;
  setEyedropperActive(isActive: boolean): void;
};

export type AvatarEditorStore = AvatarEditorState & AvatarEditorActions;

export const MIN_LAYER_COUNT = 1;
export const MAX_LAYER_COUNT = 4;
export const MAX_CUSTOM_COLORS = 12;
export const MAX_HISTORY_COLORS = 6;

/**
 * Returns a new object per call, so no two tabs and no two entries share a record.
 */
function emptyTabSelection(): TabSelection {
  return { selectedRefId: null, colorId: null };
}

/** The state every entry starts from, with fresh pick records each time. */
export function initialAvatarEditorState(): AvatarEditorState {
  // Builds everything anew, arrays included. The values for activeTab and currentCamera belong
  // together, because setActiveTab has not run yet to derive the camera.
  return {
    mode: 'create',
    avatarId: null,
    entryType: 'avatar',
    generationPath: 'avatar-anchored',
    originalPhotoUri: null,
    purifiedAvatarUri: null,
    avatarRecords: [],
    activeAvatarId: null,
    demoSampleId: null,
    avatarName: null,
    isDemo: false,
    avatarPurifyStatus: 'idle',
    status: 'idle',
    primaryTab: 'outfit',
    activeTab: 'head',
    perTabSelection: {
      head: emptyTabSelection(),
      body: emptyTabSelection(),
      item: emptyTabSelection(),
      glasses: emptyTabSelection(),
    },
    extraSelections: { scene: null, lens: null, mood: null },
    currentCamera: 'closeup',
    candidates: [],
    selectedCandidateIndex: 0,
    layerCount: 1,
    styleMode: 'blogger',
    showPalette: true,
    photoUri: null,
    uploadProgress: 0,
    isUploading: false,
    currentTaskId: null,
    generationStartTime: null,
    successCount: 0,
    hasPersistedAvatar: false,
    generatedCount: 0,
    processingCount: 0,
    pickerPanelOpen: false,
    eyedropperActive: false,
    customColors: [],
    historyColors: [],
  };
}

/** The same value again clears the field: the toggle of every pick and colour. */
function toggled(current: string | null, value: string): string | null {
  // From null, 'a' gives 'a'; 'a' again gives null; 'b' while 'a' is set gives 'b'.
  return current === value ? null : value;
}

/** The value first, an equal entry further down removed, at most `limit` entries. */
function pushedToFront(list: readonly string[], value: string, limit: number): string[] {
  // Filtering comes before the cut, so putting a listed colour in front of a full list loses no
  // other entry. Adding 'a' to ['b', 'a'] gives ['a', 'b']. The comparison is exact, so upper and
  // lower case count as different colours.
  return [value, ...list.filter((entry) => entry !== value)].slice(0, limit);
}

/** A count held within the layer bounds; a value that is not a number leaves the count as it was. */
export function clampLayerCount(count: number, current: number): number {
  // Has to come first: NaN passes through Math.round, Math.max and Math.min unchanged and would
  // end up in the state.
  if (Number.isNaN(count)) return current;
  // Rounds, then applies the bounds: 2.6 becomes 3, -3 becomes 1, and 5 or Infinity becomes 4.
  return Math.min(MAX_LAYER_COUNT, Math.max(MIN_LAYER_COUNT, Math.round(count)));
}

function isOutfitTab(tab: unknown): tab is OutfitTabKey {
  // Asks for an own property, so that names inherited from Object.prototype, such as 'toString',
  // are not taken for tabs.
  return typeof tab === 'string' && Object.prototype.hasOwnProperty.call(TAB_CONFIG, tab);
}

/**
 * Spread into updates that discard the current result. It leaves the task id and start time alone;
 * reset adds NO_TASK for those.
 */
function idleGeneration(): Pick<AvatarEditorState, 'status' | 'candidates' | 'selectedCandidateIndex'> {
  return { status: 'idle', candidates: [], selectedCandidateIndex: 0 };
}

const NO_TASK = { currentTaskId: null, generationStartTime: null } as const;

/** The avatar editor's one store; it outlives the screen and is re-initialised at each entry. */
export const useAvatarEditorStore = create<AvatarEditorStore>()((set, get) => {
  // Copies the map and replaces the active tab's record; the other tabs keep their identity. The
  // change callback must return a new record, not alter the one it is given.
  const updateActiveTab = (change: (selection: TabSelection) => TabSelection) => {
    const { activeTab, perTabSelection } = get();
    set({ perTabSelection: { ...perTabSelection, [activeTab]: change(perTabSelection[activeTab]) } });
  };

  return {
    ...initialAvatarEditorState(),

    initCreateMode: () =>
      set({
        ...initialAvatarEditorState(),
        mode: 'create',
        avatarId: null,
        entryType: 'photo',
        generationPath: 'image-to-image',
      }),
    // Takes entryType and generationPath from the defaults, which are 'avatar' and
    // 'avatar-anchored'.
    initEditMode: (avatarId) => set({ ...initialAvatarEditorState(), mode: 'edit', avatarId }),
    initPhotoMode: (photoUri) =>
      set({
        ...initialAvatarEditorState(),
        mode: 'create',
        entryType: 'photo',
        generationPath: 'image-to-image',
        originalPhotoUri: photoUri,
        photoUri,
      }),
    initAvatarMode: (avatarId, previewUri) =>
      set({
        ...initialAvatarEditorState(),
        mode: 'create',
        entryType: 'avatar',
        generationPath: 'avatar-anchored',
        avatarId,
        activeAvatarId: avatarId,
        purifiedAvatarUri: previewUri,
      }),
    initDemoMode: (sampleId) =>
      set({
        ...initialAvatarEditorState(),
        mode: 'create',
        entryType: 'demo',
        generationPath: 'avatar-anchored',
        isDemo: true,
        demoSampleId: sampleId,
      }),

    switchAvatar: (avatarId, previewUri) =>
      set({ activeAvatarId: avatarId, avatarId, purifiedAvatarUri: previewUri, ...idleGeneration() }),
    setPrimaryTab: (primaryTab) => set({ primaryTab }),
    setActiveTab: (tab) => {
      // An unknown key changes nothing at all. The check also guards the TAB_CONFIG lookup on the
      // next line, which would throw for a missing entry.
      if (!isOutfitTab(tab)) return;
      const camera = { activeTab: tab, currentCamera: TAB_CONFIG[tab].camera };
      // A running generation keeps its status and candidates through a tab change. From any other
      // status, including failed and applied, the change goes back to idle with an empty list.
      set(get().status === 'generating' ? camera : { ...camera, ...idleGeneration() });
    },
    selectRef: (refId) =>
      updateActiveTab((selection) => ({
        ...selection,
        selectedRefId: toggled(selection.selectedRefId, refId),
      })),
    selectColor: (colorId) =>
      updateActiveTab((selection) => ({ ...selection, colorId: toggled(selection.colorId, colorId) })),
    setExtraSelection: (key, presetId) => {
      const { extraSelections } = get();
      // Copies the other keys, so scene, lens and mood each hold their own pick and toggle
      // separately.
      set({ extraSelections: { ...extraSelections, [key]: toggled(extraSelections[key], presetId) } });
    },
    setLayerCount: (count) => set({ layerCount: clampLayerCount(count, get().layerCount) }),
    setStyleMode: (styleMode) => set({ styleMode }),
    setPhotoUri: (photoUri) => set({ photoUri }),
    setIsUploading: (isUploading) => set({ isUploading }),
    setAvatarPurifyStatus: (avatarPurifyStatus) => set({ avatarPurifyStatus }),
    incrementGeneratedCount: (count) => set({ generatedCount: get().generatedCount + count }),
    setProcessingCount: (processingCount) => set({ processingCount }),
    // Opening the panel ends the eyedropper; closing it below does not touch the eyedropper.
    openPickerPanel: () => set({ pickerPanelOpen: true, eyedropperActive: false }),
    closePickerPanel: () => set({ pickerPanelOpen: false }),
    addCustomColor: (color) =>
      set({ customColors: pushedToFront(get().customColors, color, MAX_CUSTOM_COLORS) }),
    addHistoryColor: (color) =>
      set({ historyColors: pushedToFront(get().historyColors, color, MAX_HISTORY_COLORS) }),
    reset: () => set({ ...idleGeneration(), ...NO_TASK }),

    setAvatarRecords: (avatarRecords) => set({ avatarRecords }),
    togglePalette: () => set({ showPalette: !get().showPalette }),
    // Drops the previous candidates at once, so results of an older run are not left in the state
    // while the new one is under way.
    startGeneration: (taskId) =>
      set({
        status: 'generating',
        currentTaskId: taskId,
        generationStartTime: Date.now(),
        candidates: [],
        selectedCandidateIndex: 0,
      }),
    cancelGeneration: () => set({ status: 'idle', ...NO_TASK }),
    setFailed: () => set({ status: 'failed', ...NO_TASK }),
    // Keeps the array it is given and selects its first entry. The task fields are cleared because
    // the run is over.
    setResult: (candidates) => set({ status: 'result', candidates, selectedCandidateIndex: 0, ...NO_TASK }),
    selectCandidate: (index) => {
      // Refuses fractions, NaN, negatives and positions past the end; with an empty list every
      // index is refused. The earlier selection then stays.
      if (Number.isInteger(index) && index >= 0 && index < get().candidates.length) {
        set({ selectedCandidateIndex: index });
      }
    },
    // Changes the status only, so the candidates and the selected index remain readable
    // afterwards.
    applyCurrent: () => set({ status: 'applied' }),
    setUploadProgress: (uploadProgress) => set({ uploadProgress }),
    setAvatarName: (avatarName) => set({ avatarName }),
    setIsDemo: (isDemo) => set({ isDemo }),
    incrementSuccessCount: () => set({ successCount: get().successCount + 1 }),
    setHasPersistedAvatar: (hasPersistedAvatar) => set({ hasPersistedAvatar }),
    // The panel goes along with the eyedropper both ways: turning it on opens the panel and
    // turning it off closes it.
    setEyedropperActive: (isActive) => set({ eyedropperActive: isActive, pickerPanelOpen: isActive }),
  };
});
