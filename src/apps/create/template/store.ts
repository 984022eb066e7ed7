// The template page's one store: the loaded template, the typed text and a picture slot per image
// input. Both of the page's panels read it and edit it; the generate flow reads a snapshot.
import { create } from 'zustand';
import { getAgentTemplateInfo, type TemplateTypeEnum, type TemplateUserInput } from '../api';
import { buildImageSlots, imageInputsOf, withSlotEmptied, withSlotPicture } from './imageSlots';
import { buildAgentTemplateInfo } from './templateInfo';
import { resolveTemplateType } from './templateType';
import type { AgentTemplateInfo, TemplateImagePicture, TemplateImageSlot } from './types';

export const TEMPLATE_LOAD_FAILED_MESSAGE = 'Failed to load template';

export type TemplateStoreFields = {
  templateInfo?: AgentTemplateInfo;
  /** The input mode, worked out from the template's user inputs. */
  templateType?: TemplateTypeEnum;
  imageInputs: readonly TemplateUserInput[];
  images: readonly TemplateImageSlot[];
  /** The prompt exactly as typed. */
  text: string;
  loading: boolean;
  /** Kept for the panels; the generate flow has a busy flag of its own. */
  submitting: boolean;
  error?: string;
};

export type TemplateStoreState = TemplateStoreFields & {
  /** Loads the template; rejects with the service's failure unchanged. */
  fetchTemplateInfo: (templateID: string) => Promise<void>;
  setText: (text: string) => void;
  setImage: (index: number, picture: TemplateImagePicture) => void;
  removeImage: (index: number) => void;
  setSubmitting: (submitting: boolean) => void;
  reset: () => void;
};

const initialFields = (): TemplateStoreFields => ({
  templateInfo: undefined,
  templateType: undefined,
  imageInputs: [],
  images: [],
  text: '',
  loading: false,
  submitting: false,
  error: undefined,
});

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return TEMPLATE_LOAD_FAILED_MESSAGE;
}

export const useTemplateStore = create<TemplateStoreState>()((set, get) => {
  // Each load and each reset takes the next token; a load that finds a newer one writes nothing,
  // so a reply for a closed page or an overtaken load cannot fill the store.
  let loadToken = 0;

  return {
    ...initialFields(),

    fetchTemplateInfo: async (templateID) => {
      loadToken += 1;
      const token = loadToken;
      set({ loading: true, error: undefined });
      try {
        const templateInfo = buildAgentTemplateInfo(await getAgentTemplateInfo(templateID));
        const userInputs = templateInfo.userInputs ?? [];
        const imageInputs = imageInputsOf(userInputs);
        if (token !== loadToken) return;
        set({
          templateInfo,
          templateType: resolveTemplateType(userInputs),
          imageInputs,
          images: buildImageSlots(imageInputs),
          loading: false,
        });
      } catch (error) {
        if (token === loadToken) set({ loading: false, error: messageOf(error) });
        throw error;
      }
    },

    setText: (text) => set({ text }),

    setImage: (index, picture) => {
      const { images } = get();
      const next = withSlotPicture(images, index, picture);
      if (next !== images) set({ images: next });
    },

    removeImage: (index) => {
      const { images } = get();
      const next = withSlotEmptied(images, index);
      if (next !== images) set({ images: next });
    },

    setSubmitting: (submitting) => set({ submitting }),

    reset: () => {
      loadToken += 1;
      set(initialFields());
    },
  };
});
