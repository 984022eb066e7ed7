// What each route is and what it reads, with a few launches the fixture backend answers. The
// parameters are typed by the route readers and taken from the fixture's own tables, so an example
// breaks the typecheck or its test rather than quietly opening a failure. Read in plain Node by the
// browser tests: only pure modules, by their own files.
import type { MediaImage } from '../../src/shell';
import {
  CREATE_ROUTES,
  type CreateRoute,
  type EditImageRouteParams,
  type TemplateRouteParams,
} from '../../src/apps/create/routes';
import {
  KESTO_ROUTES,
  type AvatarEditorParams,
  type AvatarPurifyParams,
  type KestoRoute,
} from '../../src/apps/kesto_container/routes';
import { FIXTURE_TEMPLATE_IDS } from '../backend/agentTemplates';
import { createPictureUrl, createRecentUploads } from '../backend/createCatalog';
import { AVATAR_TASK_ID_PREFIXES, FIXTURE_SAVED_AVATARS } from '../backend/avatarIds';

export type RoutePath = CreateRoute | KestoRoute;

/** One launch of a route: the page properties it opens with, and the callback id for its result. */
export type RouteExample = {
  /** Names the example in the address: `?route=<route>&example=<id>`. */
  id: string;
  label: string;
  props: Record<string, unknown>;
  callbackId?: string;
};

export type RouteGuide = {
  route: RoutePath;
  /** What the screen is, in a few words. */
  title: string;
  /** The page parameters it reads (the page properties, or the same fields in `bundleParam`). */
  reads: string;
  /** The examples, with pictures addressed on the fixture backend at `fixtureUrl`. */
  examples: (fixtureUrl: string) => RouteExample[];
};

/** An id the fixture has no template for. */
export const UNKNOWN_TEMPLATE_ID = '384770577805199999';

const CALLBACK_ID = 'sim-callback-1';

function example<Params extends Record<string, unknown>>(
  id: string,
  label: string,
  props: Params,
  callbackId?: string,
): RouteExample {
  return { id, label, props: { ...props }, ...(callbackId === undefined ? {} : { callbackId }) };
}

// The user's recent uploads are pictures the fixture draws: a portrait and a landscape one.
const [PORTRAIT, LANDSCAPE] = createRecentUploads();
const [SAVED_AVATAR, OTHER_SAVED_AVATAR] = FIXTURE_SAVED_AVATARS;

function uploadPicture(fixtureUrl: string, upload = PORTRAIT): string {
  return createPictureUrl(fixtureUrl, 'uploads', upload.id);
}

function hostPicture(fixtureUrl: string, fileID?: string): Partial<MediaImage> {
  return {
    image_uri: uploadPicture(fixtureUrl),
    hasFace: true,
    width: PORTRAIT.width,
    height: PORTRAIT.height,
    ...(fileID === undefined ? {} : { fileID }),
  };
}

type AvatarEditorInput = Partial<Omit<AvatarEditorParams, 'fromEntry' | 'entryImageUri'>> & {
  fromEntry?: boolean;
  /** The entry image, read into `entryImageUri`. */
  image?: Partial<MediaImage>;
};

/** The template a page is asked to load: the reader's reading of an id it takes. */
type TemplateInput = Partial<Extract<TemplateRouteParams, { templateID: string }>>;

function templateExample(id: string, label: string, templateID?: string): RouteExample {
  return example<TemplateInput>(id, label, templateID === undefined ? {} : { templateID }, CALLBACK_ID);
}

function purifyExample(id: string, label: string, taskId: string): RouteExample {
  return example<AvatarPurifyParams>(id, label, { taskId });
}

/** The seven routes in registration order, each with its examples. */
export const ROUTE_GUIDES: readonly RouteGuide[] = [
  {
    route: CREATE_ROUTES.editImage,
    title: 'image editing (the default page)',
    reads: 'entrance (for analytics), image (the host picture: image_uri, fileID, hasFace, width, height)',
    examples: (fixtureUrl) => [
      example<Partial<EditImageRouteParams>>('empty', 'without a picture', { entrance: 'simulator' }),
      example<EditImageRouteParams>('picture', 'with a host picture to upload', {
        entrance: 'simulator',
        image: hostPicture(fixtureUrl),
      }),
      example<EditImageRouteParams>('uploaded', 'with a picture the host uploaded', {
        entrance: 'simulator',
        image: hostPicture(fixtureUrl, 'host_file_1'),
      }),
    ],
  },
  {
    route: CREATE_ROUTES.createInput,
    title: 'prompt page',
    reads: 'the callback id, for the prompt it hands back',
    examples: () => [example('prompt', 'with a callback id', {}, CALLBACK_ID)],
  },
  {
    route: CREATE_ROUTES.template,
    title: 'agent template page',
    reads: 'templateID (the fallback template when none is given), the callback id',
    examples: () => [
      templateExample('textImage', 'pictures and a prompt', FIXTURE_TEMPLATE_IDS.textImage),
      templateExample('text', 'a prompt only', FIXTURE_TEMPLATE_IDS.text),
      templateExample('singleImage', 'one picture', FIXTURE_TEMPLATE_IDS.singleImage),
      templateExample('fiveImages', 'five pictures', FIXTURE_TEMPLATE_IDS.fiveImages),
      templateExample('refused', 'Generate refused by the server', FIXTURE_TEMPLATE_IDS.refused),
      templateExample('unknown', 'an id the server does not know', UNKNOWN_TEMPLATE_ID),
      templateExample('fallback', 'no id: the fallback template'),
    ],
  },
  {
    route: KESTO_ROUTES.avatarEditor,
    title: 'avatar editor',
    reads:
      'entryType ("photo", "avatar", "demo") with photoUri, avatarId or demoSampleId; image; fromEntry with photoUris; avatarId alone to edit',
    examples: (fixtureUrl) => [
      example<AvatarEditorInput>('create', 'empty, to pick a photo', {}),
      example<AvatarEditorInput>('photo', 'on a photo', {
        entryType: 'photo',
        photoUri: uploadPicture(fixtureUrl),
      }),
      example<AvatarEditorInput>('avatar', `on the saved avatar "${SAVED_AVATAR.name}"`, {
        entryType: 'avatar',
        avatarId: SAVED_AVATAR.avatarId,
      }),
      example<AvatarEditorInput>('demo', 'the sample entry', { entryType: 'demo', demoSampleId: 'sample_1' }),
      example<AvatarEditorInput>('entryImage', 'on an entry image being purified', {
        image: { image_uri: uploadPicture(fixtureUrl, LANDSCAPE) },
      }),
      example<AvatarEditorInput>('fromEntry', 'on photos from an entry page', {
        fromEntry: true,
        photoUris: [uploadPicture(fixtureUrl), uploadPicture(fixtureUrl, LANDSCAPE)],
      }),
      example<AvatarEditorInput>('edit', `editing the saved avatar "${OTHER_SAVED_AVATAR.name}"`, {
        avatarId: OTHER_SAVED_AVATAR.avatarId,
      }),
    ],
  },
  {
    route: KESTO_ROUTES.avatarUpload,
    title: 'avatar upload',
    reads: 'nothing',
    examples: () => [example('photos', 'pick and check photos', {})],
  },
  {
    route: KESTO_ROUTES.avatarPurify,
    title: 'avatar purify',
    reads: 'taskId (without one the page shows its failure)',
    examples: () => [
      purifyExample('completes', 'a task that completes', `${AVATAR_TASK_ID_PREFIXES.completes}demo_1`),
      purifyExample('fails', 'a task that fails', `${AVATAR_TASK_ID_PREFIXES.fails}_1`),
      purifyExample('slow', 'a task that never ends', `${AVATAR_TASK_ID_PREFIXES.stalls}_1`),
    ],
  },
  {
    route: KESTO_ROUTES.memeMaker,
    title: 'meme maker',
    reads: 'nothing',
    examples: () => [example('photo', 'pick a photo', {})],
  },
];

/** The guide of a route path, when it is one of the seven. */
export function guideOf(route: string): RouteGuide | undefined {
  return ROUTE_GUIDES.find((guide) => guide.route === route);
}

/** The example `id` of `route`, with its pictures on the fixture at `fixtureUrl`. */
export function findExample(route: string, id: string, fixtureUrl: string): RouteExample | undefined {
  return guideOf(route)
    ?.examples(fixtureUrl)
    .find((candidate) => candidate.id === id);
}
