/*
 * Asks the server for a user's recent uploads and checks the reply before handing it on. One bad
 * file rejects the whole call, because readList runs the file reader on each item and nothing
 * catches its error.
 */
import { JSB, readList, readOptionalNumber, readRecord, readText } from '@shell';
import { CREATE_API_PATHS } from './paths';
import type { UploadedFile, UploadedFileList } from './types';

/** Pictures only, newest first. */
const PICTURE_FILE_TYPE = 1;
const NEWEST_FIRST = 0;
export const DEFAULT_UPLOADED_FILES_LIMIT = 4;

/**
 * An absent or null size becomes 0, so callers must take 0 as unknown and not divide by it.
 */
function readUploadedFile(value: unknown, path: string): UploadedFile {
  const record = readRecord(value, path);
  return {
    id: readText(record.id, `${path}.id`),
    coverURL: readText(record.coverURL, `${path}.coverURL`),
    width: readOptionalNumber(record.width, `${path}.width`) ?? 0,
    height: readOptionalNumber(record.height, `${path}.height`) ?? 0,
  };
}

/** The user's most recent uploaded pictures. */
export async function getUploadedFiles(limit = DEFAULT_UPLOADED_FILES_LIMIT): Promise<UploadedFileList> {
  const response = await JSB.Network.post(CREATE_API_PATHS.uploadedFiles, {
    cursorType: NEWEST_FIRST,
    fileTypes: [PICTURE_FILE_TYPE],
    limit,
  });
  // The payload itself must be a record before its list can be read.
  const record = readRecord(response.data, 'uploaded files');
  return { files: readList(record.files, 'uploaded files.files', readUploadedFile) };
}
