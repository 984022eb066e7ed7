// Route tables are read by the simulator and the browser tests in plain Node, so this module takes
// only pure helpers, by their own files, and no platform module.
import { isRecord, nonEmptyText } from '@foundation/utils/values';
import type { PageProps } from '@shell';
import { mergePropsWithBundleParam, parseBundleParam } from '@shell/routing/bundleParam';
import { pageParamIdText } from '@shell/routing/pageParamId';

/** The route paths of the "kesto_container" mini-app, in the order the registration lists its views. */
export const KESTO_ROUTES = {
  avatarEditor: 'avatarEditor',
  avatarUpload: 'avatarUpload',
  avatarPurify: 'avatarPurify',
  memeMaker: 'memeMaker',
} as const;

export type KestoRoute = (typeof KESTO_ROUTES)[keyof typeof KESTO_ROUTES];

/** Page parameters of "avatarEditor"; every field is optional. */
export type AvatarEditorParams = {
  entryType?: string;
  photoUri?: string;
  avatarId?: string;
  demoSampleId?: string;
  photoUris?: string[];
  /** Set for any value but none, false, 0 and the empty text. */
  fromEntry: boolean;
  /** The address of the entry image (`image`, else `image` inside `bundleParam`): `image_uri`, else `local_uri`. */
  entryImageUri?: string;
};

/** Page parameters of "avatarPurify". */
export type AvatarPurifyParams = {
  taskId?: string;
};

function parseJson(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

// An `image` that is present decides alone: a text that does not parse gives no image, and
// `bundleParam` is then not consulted.
function entryImage(props: PageProps): Record<string, unknown> | undefined {
  if (props.image !== undefined && props.image !== null) {
    const image = typeof props.image === 'string' ? parseJson(props.image) : props.image;
    return isRecord(image) ? image : undefined;
  }
  const { image } = parseBundleParam(props.bundleParam);
  return isRecord(image) ? image : undefined;
}

/** Reads "avatarEditor" parameters from the screen's own properties (merged with `bundleParam`). */
export function readAvatarEditorParams(props: PageProps): AvatarEditorParams {
  const params = mergePropsWithBundleParam(props);
  const image = entryImage(props);
  const photoUris = Array.isArray(params.photoUris)
    ? params.photoUris.filter((uri): uri is string => typeof uri === 'string')
    : undefined;
  const fromEntry = params.fromEntry;
  return {
    entryType: nonEmptyText(params.entryType),
    photoUri: nonEmptyText(params.photoUri),
    // An id the host gave as a number past the safe integers has lost digits: it counts as none.
    avatarId: pageParamIdText('avatarId', params.avatarId),
    demoSampleId: pageParamIdText('demoSampleId', params.demoSampleId),
    photoUris,
    fromEntry:
      fromEntry !== undefined &&
      fromEntry !== null &&
      fromEntry !== false &&
      fromEntry !== 0 &&
      fromEntry !== '',
    entryImageUri: image ? (nonEmptyText(image.image_uri) ?? nonEmptyText(image.local_uri)) : undefined,
  };
}

/** Reads "avatarPurify" parameters from the screen's own properties (merged with `bundleParam`). */
export function readAvatarPurifyParams(props: PageProps): AvatarPurifyParams {
  const taskId = pageParamIdText('taskId', mergePropsWithBundleParam(props).taskId);
  return taskId === undefined ? {} : { taskId };
}
