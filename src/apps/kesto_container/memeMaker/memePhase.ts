import type { TranslationKey } from '@localisation';
import { MEME_COUNT_OPTIONS, type MemeCount } from './memeStyles';

export type MemePhase = 'idle' | 'style_select' | 'generating' | 'error';

export type MemeMakerState = {
  phase: MemePhase;
  photoUri?: string;
  styleId?: string;
  count: MemeCount;
};

export const initialMemeMakerState: MemeMakerState = Object.freeze({ phase: 'idle', count: 1 });

export type MemeMakerAction =
  | { type: 'photoPicked'; uri: string }
  | { type: 'styleChosen'; styleId: string }
  | { type: 'countChosen'; count: number }
  | { type: 'generationStarted' }
  | { type: 'generationFailed' };

/** The screen's state over the user's steps; the style and count survive every phase change. */
export function memeMakerReducer(state: MemeMakerState, action: MemeMakerAction): MemeMakerState {
  switch (action.type) {
    case 'photoPicked':
      return { ...state, photoUri: action.uri, phase: 'style_select' };
    case 'styleChosen':
      return state.styleId === action.styleId ? state : { ...state, styleId: action.styleId };
    case 'countChosen': {
      const count = MEME_COUNT_OPTIONS.find((option) => option === action.count);
      return count === undefined || count === state.count ? state : { ...state, count };
    }
    case 'generationStarted':
      return { ...state, phase: 'generating' };
    case 'generationFailed':
      return { ...state, phase: 'error' };
  }
}

/** Style, count and the button show once a photo is there. */
export function showsStyleSection(phase: MemePhase): boolean {
  return phase !== 'idle';
}

/** The button answers once a style is chosen, except while a generation runs. */
export function canGenerate(state: MemeMakerState): boolean {
  return state.phase !== 'idle' && state.phase !== 'generating' && state.styleId !== undefined;
}

export function generateLabelKey(phase: MemePhase): TranslationKey {
  return phase === 'generating' ? 'screen_meme_maker_generating' : 'screen_meme_maker_btn_generate';
}
