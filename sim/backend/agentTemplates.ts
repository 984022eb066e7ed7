// The agent templates the fixture serves, one of each input mode, and their two endpoints: the
// detail and the generate call. Ids are 18-digit texts, as the server sends them.
// Read in plain Node by the browser tests: only pure modules, by their own files.
import { CREATE_API_PATHS } from '../../src/apps/create/api/paths';
import { asRecord, isRecord } from '../../src/foundation/utils/values';
import { DEFAULT_FIXTURE_ORIGIN, createPictureUrl } from './createCatalog';
import { fail, ok, type BackendRequest } from './envelope';
import type { Handler, IdCounter } from './handlerTypes';

const BAD_REQUEST = 400;
/** The server's status for a template id it does not know. */
export const TEMPLATE_NOT_FOUND_CODE = 2400404;
/** The server's status for a template that no longer takes generations. */
export const TEMPLATE_UNAVAILABLE_CODE = 2400021;

/** The fixture's templates by input mode; the text-and-image one is the page's fallback template. */
export const FIXTURE_TEMPLATE_IDS = {
  textImage: '384770577805135877',
  text: '384770577805136011',
  singleImage: '384770577805136023',
  fiveImages: '384770577805136035',
  /** A text template whose generate call the server refuses. */
  refused: '384770577805136047',
} as const;

type FixtureUserInput = { type: 'text' | 'image'; name: string; referenceType?: number | string };

/** One template as the fixture keeps it; the detail payload is built from it per request. */
export type FixtureAgentTemplate = {
  id: string;
  title: string;
  /** Output kind: 0 video, 1 image. */
  templateType: 0 | 1;
  /** Number of sample results the template shows. */
  mediaCount: number;
  userInputs: FixtureUserInput[];
  userInputPlaceholder?: string;
  hasDemo: boolean;
  /** Send the output kind and the media list at the top level of the payload, as older templates do. */
  isTopLevelKind?: boolean;
  /** The server refuses every generate call of this template with this status. */
  refusal?: { code: number; message: string };
};

export function createAgentTemplates(): FixtureAgentTemplate[] {
  return [
    {
      id: FIXTURE_TEMPLATE_IDS.textImage,
      title: 'Dance in the rain',
      templateType: 0,
      mediaCount: 2,
      userInputs: [
        { type: 'image', name: 'face_image', referenceType: '1' },
        { type: 'image', name: 'scene_image', referenceType: 0 },
        { type: 'text', name: 'prompt' },
      ],
      userInputPlaceholder: 'Describe the scene, e.g. dancing under neon lights',
      hasDemo: true,
    },
    {
      id: FIXTURE_TEMPLATE_IDS.text,
      title: 'Movie poster',
      templateType: 1,
      mediaCount: 1,
      userInputs: [{ type: 'text', name: 'prompt' }],
      userInputPlaceholder: 'Describe the poster: title, mood, hero',
      hasDemo: true,
      isTopLevelKind: true,
    },
    {
      id: FIXTURE_TEMPLATE_IDS.singleImage,
      title: 'Cartoon me',
      templateType: 0,
      mediaCount: 1,
      userInputs: [{ type: 'image', name: 'face', referenceType: 1 }],
      hasDemo: true,
    },
    {
      id: FIXTURE_TEMPLATE_IDS.fiveImages,
      title: 'Family collage',
      templateType: 1,
      mediaCount: 4,
      userInputs: [
        { type: 'image', name: 'background', referenceType: 0 },
        { type: 'image', name: 'parent_face', referenceType: 1 },
        { type: 'image', name: 'pet', referenceType: '2' },
        { type: 'image', name: 'child_face', referenceType: '1' },
        { type: 'image', name: 'keepsake', referenceType: 3 },
      ],
      hasDemo: true,
    },
    {
      id: FIXTURE_TEMPLATE_IDS.refused,
      title: 'Summer 2023 special',
      templateType: 0,
      mediaCount: 0,
      userInputs: [{ type: 'text', name: 'prompt' }],
      hasDemo: false,
      refusal: { code: TEMPLATE_UNAVAILABLE_CODE, message: 'This template is no longer available' },
    },
  ];
}

/** One accepted generate call. */
export type TemplateGeneration = {
  templateID: string;
  videoID: string;
  projectID: string;
  sectionID: string;
  inputs: { name: string; value: string }[];
  files: { name: string; id: string; url: string; referenceType: number; type: string }[];
};

export type AgentTemplateBackendState = {
  agentTemplates: FixtureAgentTemplate[];
  templateGenerations: TemplateGeneration[];
};

export function createAgentTemplateState(): AgentTemplateBackendState {
  return { agentTemplates: createAgentTemplates(), templateGenerations: [] };
}

type AgentTemplateHandlerState = IdCounter & AgentTemplateBackendState;

/** An 18-digit id from the shared counter, as the server numbers its videos and projects. */
function takeDigitId(state: IdCounter): string {
  const id = `3847705778052${String(state.nextId).padStart(5, '0')}`;
  state.nextId += 1;
  return id;
}

function originOf(request: BackendRequest): string {
  return request.origin ?? DEFAULT_FIXTURE_ORIGIN;
}

/** The detail payload of a template, its pictures addressed on `origin`. */
export function templateDetailPayload(
  template: FixtureAgentTemplate,
  origin: string = DEFAULT_FIXTURE_ORIGIN,
): Record<string, unknown> {
  const mediaInfoList = Array.from({ length: template.mediaCount }, (_, index) => ({
    mediaType: template.templateType === 0 ? 'video' : 'image',
    url: createPictureUrl(origin, 'demos', template.id),
    index,
  }));
  const videoTemplate: Record<string, unknown> = {
    id: template.id,
    title: template.title,
    userInputs: template.userInputs.map((input) => ({ ...input })),
    status: template.refusal ? 'offline' : 'online',
  };
  if (template.userInputPlaceholder !== undefined) {
    videoTemplate.userInputPlaceholder = template.userInputPlaceholder;
  }
  if (template.hasDemo) {
    videoTemplate.demo = {
      coverURL: createPictureUrl(origin, 'demos', template.id),
      webpURL: createPictureUrl(origin, 'animated', template.id),
    };
  }
  if (template.isTopLevelKind) {
    videoTemplate.templateType = null;
    return { videoTemplate, msg: 'success', templateType: template.templateType, mediaInfoList };
  }
  videoTemplate.templateType = template.templateType;
  videoTemplate.mediaInfoList = mediaInfoList;
  return { videoTemplate, msg: 'success' };
}

type GenerateBody = Pick<TemplateGeneration, 'templateID' | 'inputs' | 'files'>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads a generate request as the server checks it; a text says what is wrong. */
function readGenerateBody(body: unknown): GenerateBody | string {
  const record = asRecord(body);
  const templateID = isText(record.templateID) ? record.templateID : '';
  if (!templateID) return 'templateID is required';
  if (!Array.isArray(record.inputs)) return 'inputs must be a list';
  if (!Array.isArray(record.files)) return 'files must be a list';
  const inputs: GenerateBody['inputs'] = [];
  for (const entry of record.inputs) {
    if (!isRecord(entry) || !isText(entry.name) || !isText(entry.value)) {
      return 'each input needs a name and a text value';
    }
    inputs.push({ name: entry.name, value: entry.value });
  }
  const files: GenerateBody['files'] = [];
  for (const entry of record.files) {
    if (
      !isRecord(entry) ||
      !isText(entry.name) ||
      !isText(entry.id) ||
      !isText(entry.url) ||
      typeof entry.referenceType !== 'number' ||
      entry.type !== 'image'
    ) {
      return 'each file needs a name, an id, a url, a numeric referenceType and the type "image"';
    }
    files.push({
      name: entry.name,
      id: entry.id,
      url: entry.url,
      referenceType: entry.referenceType,
      type: entry.type,
    });
  }
  return { templateID, inputs, files };
}

/** What a template still lacks in a request; undefined when the request fills it. */
function missingInput(template: FixtureAgentTemplate, body: GenerateBody): string | undefined {
  const known = new Set(template.userInputs.map((input) => `${input.type}:${input.name}`));
  const strayInput = body.inputs.find((input) => !known.has(`text:${input.name}`));
  if (strayInput) return `the template has no text input ${JSON.stringify(strayInput.name)}`;
  const strayFile = body.files.find((file) => !known.has(`image:${file.name}`));
  if (strayFile) return `the template has no image input ${JSON.stringify(strayFile.name)}`;
  for (const input of template.userInputs) {
    if (input.type === 'text') {
      const given = body.inputs.find((entry) => entry.name === input.name);
      if (!given || given.value.trim() === '') return `input ${input.name} is required`;
    } else if (!body.files.some((file) => file.name === input.name && file.id !== '')) {
      return `image ${input.name} needs an uploaded file`;
    }
  }
  return undefined;
}

function findTemplate(state: AgentTemplateHandlerState, id: string): FixtureAgentTemplate | undefined {
  return state.agentTemplates.find((template) => template.id === id);
}

/** The agent-template endpoints. */
export const agentTemplateHandlers: Record<string, Handler<AgentTemplateHandlerState>> = {
  [`GET ${CREATE_API_PATHS.templateDetail}`]: ({ request, state }) => {
    const id = request.query.id ?? '';
    if (!id) return fail(BAD_REQUEST, 'id is required');
    const template = findTemplate(state, id);
    if (!template) return fail(TEMPLATE_NOT_FOUND_CODE, 'Template not found');
    return ok(templateDetailPayload(template, originOf(request)));
  },

  [`POST ${CREATE_API_PATHS.templateGenerate}`]: ({ request, state }) => {
    const body = readGenerateBody(request.body);
    if (typeof body === 'string') return fail(BAD_REQUEST, body);
    const template = findTemplate(state, body.templateID);
    if (!template) return fail(TEMPLATE_NOT_FOUND_CODE, 'Template not found');
    if (template.refusal) return fail(template.refusal.code, template.refusal.message);
    const missing = missingInput(template, body);
    if (missing) return fail(BAD_REQUEST, missing);
    const generation: TemplateGeneration = {
      ...body,
      videoID: takeDigitId(state),
      projectID: takeDigitId(state),
      sectionID: takeDigitId(state),
    };
    state.templateGenerations.push(generation);
    const { videoID, projectID, sectionID } = generation;
    return ok({ videoID, projectID, sectionID });
  },
};
