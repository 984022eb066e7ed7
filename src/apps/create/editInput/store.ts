// The edit-input store: one per provider, so the image-editing page and the prompt page never share
// what the user composes.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { createDebounce, type Debounce } from '@foundation';
import type { ToolPreset } from '../api';
import { AttachmentType, isPresetAttachment, type EditAttachment, type SourceFileData } from './attachments';

/** How long the prompt attachment trails the typing. */
export const PROMPT_DEBOUNCE_MS = 100;

export type EditInputState = {
  /** The prompt exactly as typed. */
  text: string;
  /** Whether the prompt sheet is open on the image-editing screen. */
  visible: boolean;
  /** Results to generate; not clamped here. */
  count: number;
  attachments: EditAttachment[];

  setText: (text: string) => void;
  setCount: (count: number) => void;
  show: () => void;
  hide: () => void;
  reset: () => void;
  addAttachment: (attachment: EditAttachment) => void;
  removeAttachment: (presetId: string) => void;
  togglePreset: (
    preset: ToolPreset,
    categoryId?: string,
    subCategoryId?: string,
    categoryIcon?: string,
  ) => void;
  selectPreset: (
    preset: ToolPreset,
    categoryId: string | undefined,
    removeIds: readonly string[],
    subCategoryId?: string,
    categoryIcon?: string,
  ) => void;
  clearPresets: () => void;
  syncPrompt: (text: string) => void;
  setSourceFile: (data: SourceFileData) => void;
  clearSourceFile: () => void;
};

export type EditInputStore = StoreApi<EditInputState>;

const INITIAL_STATE = { text: '', visible: false, count: 1, attachments: [] as EditAttachment[] };

function withoutType(attachments: readonly EditAttachment[], type: AttachmentType): EditAttachment[] {
  return attachments.filter((attachment) => attachment.type !== type);
}

function withPrompt(attachments: readonly EditAttachment[], trimmed: string): EditAttachment[] {
  const rest = withoutType(attachments, AttachmentType.Prompt);
  return trimmed === '' ? rest : [...rest, { type: AttachmentType.Prompt, data: { text: trimmed } }];
}

function presetEntry(
  preset: ToolPreset,
  categoryId: string | undefined,
  subCategoryId: string | undefined,
  categoryIcon: string | undefined,
): EditAttachment {
  return { type: AttachmentType.Preset, data: preset, categoryId, subCategoryId, categoryIcon };
}

/**
 * A store whose prompt debounce waits on `promptDebounce`: the provider hands in one that goes with
 * its page; a store made alone waits on a timer of its own.
 */
export function createEditInputStore(
  promptDebounce: Debounce = createDebounce(PROMPT_DEBOUNCE_MS),
): EditInputStore {
  return createStore<EditInputState>()((set, get) => ({
    ...INITIAL_STATE,

    setText: (text) => {
      set({ text });
      promptDebounce.run(() => {
        // The list is read when the timer fires, so presets chosen meanwhile stay.
        set({ attachments: withPrompt(get().attachments, text.trim()) });
      });
    },
    setCount: (count) => set({ count }),
    show: () => set({ visible: true }),
    hide: () => set({ visible: false }),
    reset: () => {
      promptDebounce.cancel();
      set({ ...INITIAL_STATE, attachments: [] });
    },
    addAttachment: (attachment) => set({ attachments: [...get().attachments, attachment] }),
    removeAttachment: (presetId) =>
      set({
        attachments: get().attachments.filter(
          (attachment) => !(isPresetAttachment(attachment) && attachment.data.id === presetId),
        ),
      }),
    togglePreset: (preset, categoryId, subCategoryId, categoryIcon) => {
      const { attachments } = get();
      const isChosen = (attachment: EditAttachment) =>
        isPresetAttachment(attachment) && attachment.data.id === preset.id;
      set({
        attachments: attachments.some(isChosen)
          ? attachments.filter((attachment) => !isChosen(attachment))
          : [...attachments, presetEntry(preset, categoryId, subCategoryId, categoryIcon)],
      });
    },
    selectPreset: (preset, categoryId, removeIds, subCategoryId, categoryIcon) => {
      const removed = new Set(removeIds);
      const kept = get().attachments.filter(
        (attachment) => !(isPresetAttachment(attachment) && removed.has(attachment.data.id)),
      );
      set({ attachments: [...kept, presetEntry(preset, categoryId, subCategoryId, categoryIcon)] });
    },
    clearPresets: () => set({ attachments: withoutType(get().attachments, AttachmentType.Preset) }),
    syncPrompt: (text) => {
      const trimmed = text.trim();
      set({ text: trimmed, attachments: withPrompt(get().attachments, trimmed) });
    },
    setSourceFile: (data) =>
      set({
        attachments: [
          ...withoutType(get().attachments, AttachmentType.SourceFile),
          { type: AttachmentType.SourceFile, data },
        ],
      }),
    clearSourceFile: () => set({ attachments: withoutType(get().attachments, AttachmentType.SourceFile) }),
  }));
}
