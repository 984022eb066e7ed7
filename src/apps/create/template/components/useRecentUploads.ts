import { useEffect, useState } from 'react';
import { getUploadedFiles } from '../../api';
import type { RecentFile } from './types';

export const RECENT_UPLOADS_LIMIT = 4;

/** The user's latest uploads, asked for once on mount; a failed request leaves the list empty. */
export function useRecentUploads(): readonly RecentFile[] {
  const [files, setFiles] = useState<readonly RecentFile[]>([]);
  useEffect(() => {
    let isWanted = true;
    getUploadedFiles(RECENT_UPLOADS_LIMIT).then(
      (reply) => {
        if (isWanted) setFiles(reply.files.slice(0, RECENT_UPLOADS_LIMIT));
      },
      () => undefined,
    );
    return () => {
      isWanted = false;
    };
  }, []);
  return files;
}
