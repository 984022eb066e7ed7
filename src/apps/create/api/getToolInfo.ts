import { JSB } from '@shell';
import { CREATE_API_PATHS } from './paths';
import { readToolInfo, readToolStatus } from './readToolInfo';
import type { ToolInfo, ToolStatus } from './types';

/** The tool information without its catalogue; a `detail` the server sent anyway stays as it came. */
export type ToolStatusReply = ToolStatus & { detail?: unknown };

/**
 * The user's running jobs of a tool and, unless `withDetail` is false, its preset catalogue, parsed
 * from the JSON text the server sends it as.
 */
export function getToolInfo(toolID: string, withDetail?: true): Promise<ToolInfo>;
export function getToolInfo(toolID: string, withDetail: false): Promise<ToolStatusReply>;
export function getToolInfo(toolID: string, withDetail: boolean): Promise<ToolInfo | ToolStatusReply>;
export async function getToolInfo(toolID: string, withDetail = true): Promise<ToolInfo | ToolStatusReply> {
  const response = await JSB.Network.get(CREATE_API_PATHS.toolInfo, { params: { toolID, withDetail } });
  if (withDetail) return readToolInfo(response.data);
  const status: ToolStatusReply = readToolStatus(response.data);
  const detail = (response.data as { detail?: unknown }).detail;
  if (detail !== undefined) status.detail = detail;
  return status;
}
