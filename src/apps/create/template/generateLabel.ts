import type { TranslationKey } from '@localisation';
import { TemplateType } from '../api';

/** The generate button's label by the template's output kind; an unknown kind gets the plain one. */
export function generateLabelKey(outputKind: unknown): TranslationKey {
  if (outputKind === TemplateType.Image) return 'template_btn_to_create_image';
  if (outputKind === TemplateType.Video) return 'template_btn_to_create_video';
  return 'template_btn_to_create';
}
