import { JSB, readRecord } from '@shell';

export const PROCESSING_FEEDS_PATH = '/api/feed/creation/my/processing';

/** The user's creations still in progress, as checked where the reply enters. */
export type ProcessingFeedsProgress = {
  onProcessingImageNum: number;
  onProcessingVideoNum: number;
  onProcessingToolNum: number;
  /** True only while the server reports work in progress. */
  processing: boolean;
  /** Seconds to the next poll as the server sent them; undefined when absent or not a number. */
  cycleTime: number | undefined;
};

function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

// A missing, empty or negative count adds nothing to the badge.
function countOf(value: unknown): number {
  const number = numberOf(value);
  return number !== undefined && number > 0 ? number : 0;
}

/** Checks the payload of the processing request; a payload that is not a record is an error. */
export function readProcessingFeedsProgress(payload: unknown): ProcessingFeedsProgress {
  const record = readRecord(payload, 'processing feeds');
  return {
    onProcessingImageNum: countOf(record.onProcessingImageNum),
    onProcessingVideoNum: countOf(record.onProcessingVideoNum),
    onProcessingToolNum: countOf(record.onProcessingToolNum),
    processing: record.processing === true,
    cycleTime: numberOf(record.cycleTime),
  };
}

/** The count of the user's image, video and tool creations in progress. */
export async function getProcessingFeedsProgress(): Promise<ProcessingFeedsProgress> {
  const response = await JSB.Network.post(PROCESSING_FEEDS_PATH, { type: 1, withTemplate: true });
  return readProcessingFeedsProgress(response.data);
}
