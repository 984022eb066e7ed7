// The analytics pages of the "create" mini-app and their event senders. Callers pass the values;
// each sender adds the event id, its fixed parameters and the page name.
import { JSB } from '@shell';

/**
 * Both names are used twice for an event: as the page given to the analytics call and as the value
 * of its `page` parameter.
 */
export const EDIT_IMAGE_ANALYTICS_PAGE = 'ai_edit_page';
export const TEMPLATE_ANALYTICS_PAGE = 'agent_template_create_page';

type Params = Record<string, unknown>;

/**
 * Sends one event: the caller's parameters, then the fixed ones, then `page`. A fixed parameter (and
 * `page`) wins over a caller's value of the same name and keeps its own place in the order.
 */
function send(page: string, id: string, params: Params = {}, fixed: Params = {}): void {
  // A new object is filled so the caller's record stays untouched. Named keys keep their insertion
  // order, and the JSON text follows it, so the order of the steps below is the order of the
  // event's parameters.
  const ordered: Params = {};
  for (const [key, value] of Object.entries(params)) {
    // Overridden keys are skipped here and not just overwritten later, because assigning to an
    // existing key leaves it in its old position. With `{ function: 'x', is_success: true }` and a
    // fixed `function`, the result is `is_success`, `function`, `page`. The own-property check
    // keeps a caller's key such as `toString` from being dropped because of the prototype.
    if (key !== 'page' && !Object.prototype.hasOwnProperty.call(fixed, key)) ordered[key] = value;
  }
  // A fixed `page` is skipped too, so that the key is first created by the assignment below and
  // ends up last.
  for (const [key, value] of Object.entries(fixed)) if (key !== 'page') ordered[key] = value;
  ordered.page = page;
  JSB.Analytics.track(page, [{ id, params: ordered }]);
}

/** One sender of the page: `build` turns the caller's arguments into the event's parameters. */
function sender<Args extends unknown[]>(
  page: string,
  id: string,
  build: (...args: Args) => Params = () => ({}),
  fixed?: Params,
): (...args: Args) => void {
  // `build` runs when the event is sent, not when the sender is made. An undefined `fixed` falls
  // back to the empty default in `send`.
  return (...args) => send(page, id, build(...args), fixed);
}

/**
 * The sender's argument list is inferred from `build`. Passing undefined for it, as the image
 * change sender does to reach `fixed`, selects the default that adds no parameters.
 */
const edit = <Args extends unknown[]>(id: string, build?: (...args: Args) => Params, fixed?: Params) =>
  sender(EDIT_IMAGE_ANALYTICS_PAGE, id, build, fixed);

/**
 * The caller's record becomes the event's parameters as it is, so its keys must already be the
 * event's parameter names, and extra keys at run time are sent as well.
 */
const template = <P extends Params>(id: string, fixed?: Params) =>
  sender(TEMPLATE_ANALYTICS_PAGE, id, (params: P) => params, fixed);

/**
 * These strings are sent unchanged as `reason`, so renaming one changes the reported data.
 */
export type GenerateDisabledReason = 'no_image' | 'queue_full' | 'no_template';

/**
 * The field names are the reported parameter names, because the record is passed on without
 * renaming.
 */
export type EditGenerateClickParams = {
  template_count: number;
  has_prompt: boolean;
  project_id: string;
};

/**
 * `is_success` selects the variant: the error fields are required on failure and not part of a
 * success. `task_id` is required in both, so a failure without a task still has to pass a text,
 * such as ''.
 */
export type EditGenerateResultParams =
  | { is_success: true; duration: number; project_id: string; task_id: string }
  | {
      is_success: false;
      error_code: string;
      error_msg: string;
      duration: number;
      project_id: string;
      task_id: string;
    };

/** Events of the image-editing page. */
export const EditImageAnalytics = {
  trackPageView: edit('page_view', (entrance: string) => ({ entrance })),
  trackEditPageView: edit('ai_edit_page_view', (entrance: string) => ({ entrance })),
  trackTabClick: edit('ai_edit_tab_click', (tabType: string) => ({ tab_type: tabType })),
  trackTemplateClick: edit('ai_edit_template_click', (templateId: string, tabType: string) => ({
    template_id: templateId,
    tab_type: tabType,
  })),
  trackConflictToastView: edit(
    'ai_edit_conflict_toast_view',
    (templateId: string, conflictTemplateId: string) => ({
      template_id: templateId,
      conflict_template_id: conflictTemplateId,
    }),
  ),
  trackTemplateDetailView: edit('ai_edit_template_detail_view', (templateId: string) => ({
    template_id: templateId,
  })),
  trackTemplateDetailGenerateClick: edit('ai_edit_template_detail_generate_click', (templateId: string) => ({
    template_id: templateId,
  })),
  trackTemplateRemove: edit('ai_edit_template_remove', (templateId: string) => ({ template_id: templateId })),
  trackPromptClick: edit('ai_edit_prompt_click'),
  trackChangeImageClick: edit('change_image_click', undefined, { function: 'ai_edit' }),
  trackFaceDetectResult: edit('ai_edit_face_detect_result', (hasFace: boolean) => ({
    has_face: hasFace,
    face_count: hasFace ? 1 : 0,
  })),
  trackGenerateDisabledView: edit('ai_edit_generate_disabled_view', (reason: GenerateDisabledReason) => ({
    reason,
  })),
  trackGenerateClick: edit('ai_edit_generate_click', (params: EditGenerateClickParams) => params),
  trackGenerateResult: edit('ai_edit_generate_result', (params: EditGenerateResultParams) => params),
};

type TemplateIdParams = { agent_template_id: string };

/**
 * Shared by the generate click and the generate failure, which adds its error message and code.
 */
export type TemplateTrackParams = TemplateIdParams & { prompt_preview: string; image_url: string };

/** Events of the agent-template page. */
export const TemplatePageAnalytics = {
  trackPageView: template<TemplateIdParams>('page_view'),
  trackQuitClick: sender(TEMPLATE_ANALYTICS_PAGE, 'quit_click'),
  trackEditPromptClick: template<TemplateIdParams>('edit_prompt_click'),
  trackUploadImageClick: template<TemplateIdParams>('upload_image_click'),
  trackUploadImageResult: template<TemplateIdParams & { is_success: boolean; function?: string }>(
    'upload_image_result',
    { function: 'agent_template' },
  ),
  trackGenerateClick: template<TemplateTrackParams>('generate_click'),
  trackGenerateSuccess: template<
    TemplateIdParams & { video_id: string; project_id: string; section_id: string }
  >('agent_template_video_generate_success'),
  trackGenerateFail: template<TemplateTrackParams & { err_message: string; err_code: number | string }>(
    'agent_template_video_generate_fail',
  ),
};
