/**
 * The capture style that a scene imposes whatever the earlier layers chose;
 * scenes without one keep the current style.
 */
export function deriveCaptureBias(
  sceneId: string | null | undefined,
  lensId: string | null | undefined,
  current: string,
): string {
  switch (sceneId) {
    case 'scene_01':
      return lensId === 'lens_06' ? 'self_shot_feeling' : 'selfie';
    case 'scene_07':
      return 'mirror_capable';
    case 'scene_03':
      return 'candid_street';
    case 'scene_08':
      return 'product_studio';
    default:
      return current;
  }
}
