import { useEffect, useRef, useState } from 'react';
import { useClosedRef } from '@foundation';
import { getUploadedFiles } from '../../api';
import type { RecentFile } from './types';

export const RECENT_UPLOADS_LIMIT = 4;

const NO_FILES: readonly RecentFile[] = [];

/**
 * The user's latest uploads, asked for once: on mount, or the first time `isWanted` is true for an
 * owner that learns only later whether it shows them. A failed request leaves the list empty.
 */
export function useRecentUploads(isWanted = true): readonly RecentFile[] {
  const [files, setFiles] = useState<readonly RecentFile[]>(NO_FILES);
  const hasAskedRef = useRef(false);
  const closed = useClosedRef();
  useEffect(() => {
    if (!isWanted || hasAskedRef.current) return;
    hasAskedRef.current = true;
    getUploadedFiles(RECENT_UPLOADS_LIMIT).then(
      (reply) => {
        if (!closed.current) setFiles(reply.files.slice(0, RECENT_UPLOADS_LIMIT));
      },
      () => undefined,
    );
  }, [closed, isWanted]);
  return files;
}
