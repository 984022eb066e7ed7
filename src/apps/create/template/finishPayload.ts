import { CreateVideoType, type FinishCreatePayload } from '@shell';
import type { AgentTemplateInfo } from './types';

/** The record of "create.finishCreate" for a template, its fields in the order the host reads them. */
export function buildTemplateFinishPayload(templateInfo: AgentTemplateInfo): FinishCreatePayload {
  return {
    type: CreateVideoType.agentTemplate,
    // The output kind goes as received, and is left out when the template has none.
    ...(templateInfo.templateType !== undefined && { templateType: templateInfo.templateType }),
    agentTemplateID: templateInfo.id ?? '',
    cover: templateInfo.demo?.coverURL ?? '',
    animatedCover: templateInfo.demo?.webpURL ?? '',
  };
}
