import { TemplateTypeEnum, UserInputTypeEnum, type TemplateUserInput } from '../api';

/** The input mode: text and image inputs together, image inputs alone, or text in every other case. */
export function resolveTemplateType(userInputs: readonly TemplateUserInput[]): TemplateTypeEnum {
  const hasImage = userInputs.some((input) => input.type === UserInputTypeEnum.image);
  const hasText = userInputs.some((input) => input.type === UserInputTypeEnum.text);
  if (hasImage && hasText) return TemplateTypeEnum.textImage;
  if (hasImage) return TemplateTypeEnum.image;
  return TemplateTypeEnum.text;
}
