// Presets and categories as the server sends them, for this folder's tests.
import type { PresetCategory, ToolPreset } from '../../../api';

export const preset = (id: string, hasPreview = false): ToolPreset => ({
  id,
  title: id,
  coverUrl: `https://cdn.example.invalid/${id}.png`,
  ...(hasPreview ? { preview: { imageUrl: 'https://cdn.example.invalid/p.png', title: '', body: '' } } : {}),
});

export const category = (id: string, fields: Partial<PresetCategory> = {}): PresetCategory => ({
  id,
  title: id.toUpperCase(),
  icon: '',
  ...fields,
});
