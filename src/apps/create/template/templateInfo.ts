import type { TemplateDetail } from '../api';
import type { AgentTemplateInfo } from './types';

/**
 * The template record from a detail reply. The output kind and the media list inside the record win
 * over those at the top of the reply whenever they are there, a kind of 0 included.
 */
export function buildAgentTemplateInfo(detail: TemplateDetail): AgentTemplateInfo {
  const record = detail.videoTemplate ?? {};
  const info: AgentTemplateInfo = { ...record };
  const templateType = record.templateType ?? detail.templateType;
  const mediaInfoList = record.mediaInfoList ?? detail.mediaInfoList;
  // Absent stays absent, so a reply without a record gives a record of these three alone.
  delete info.msg;
  delete info.templateType;
  delete info.mediaInfoList;
  if (detail.msg !== undefined) info.msg = detail.msg;
  if (templateType !== undefined) info.templateType = templateType;
  if (mediaInfoList !== undefined) info.mediaInfoList = mediaInfoList;
  return info;
}
