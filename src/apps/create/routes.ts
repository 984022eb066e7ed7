// Route tables are read by the simulator and the browser tests in plain Node, so this module takes
// only pure helpers, by their own files, and no platform module.
import { isRecord, nonEmptyText } from '@foundation/utils/values';
import type { MediaImage, PageProps } from '@shell';
import { mergePropsWithBundleParam } from '@shell/routing/bundleParam';
import { readPageParamId } from '@shell/routing/pageParamId';

/** The route paths of the "create" mini-app, in the order the registration lists its views. */
export const CREATE_ROUTES = {
  editImage: 'editImage',
  createInput: 'createInput',
  template: 'template',
} as const;

export type CreateRoute = (typeof CREATE_ROUTES)[keyof typeof CREATE_ROUTES];

/** Page parameters of "editImage". */
export type EditImageRouteParams = {
  /** Where the user came from, only passed on to analytics; "unknown" when the host gave none. */
  entrance: string;
  /** The picture the host picked before opening the page. */
  image?: Partial<MediaImage>;
};

/** The template the page loads when the host names none. */
export const FALLBACK_TEMPLATE_ID = '384770577805135877';

/**
 * Page parameters of "template": the agent template to load (the host's id, else
 * `FALLBACK_TEMPLATE_ID`), or why the host's value cannot be taken as an id. A refused id is never
 * replaced by the fallback: the page fails as a load of an unknown template does.
 */
export type TemplateRouteParams = { templateID: string } | { refusal: string };

/**
 * The fields of a host image record that have the right type; anything else is left out, so a
 * screen never meets a number where it expects an address.
 */
export function readMediaImage(value: unknown): Partial<MediaImage> | undefined {
  if (!isRecord(value)) return undefined;
  const image: Partial<MediaImage> = {};
  if (typeof value.image_uri === 'string') image.image_uri = value.image_uri;
  if (typeof value.local_uri === 'string') image.local_uri = value.local_uri;
  if (typeof value.fileID === 'string') image.fileID = value.fileID;
  if (typeof value.hasFace === 'boolean') image.hasFace = value.hasFace;
  if (typeof value.width === 'number' && Number.isFinite(value.width)) image.width = value.width;
  if (typeof value.height === 'number' && Number.isFinite(value.height)) image.height = value.height;
  return image;
}

/** Reads "editImage" parameters from the page properties (merged with `bundleParam`). */
export function readEditImageParams(props: PageProps): EditImageRouteParams {
  const params = mergePropsWithBundleParam(props);
  const image = readMediaImage(params.image);
  return { entrance: nonEmptyText(params.entrance) ?? 'unknown', ...(image ? { image } : {}) };
}

/** Reads "template" parameters from the page properties (merged with `bundleParam`). */
export function readTemplateParams(props: PageProps): TemplateRouteParams {
  const reading = readPageParamId('templateID', mergePropsWithBundleParam(props).templateID);
  switch (reading.kind) {
    case 'id':
      return { templateID: reading.id };
    case 'refused':
      return { refusal: reading.reason };
    case 'absent':
      return { templateID: FALLBACK_TEMPLATE_ID };
  }
}
