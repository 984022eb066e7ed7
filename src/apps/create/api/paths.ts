/** The server paths of the "create" tools; the fixture backend keys its handlers by them too. */
export const CREATE_API_PATHS = {
  toolInfo: '/v1/api/multimodal/tool/info',
  toolSubmit: '/v1/api/multimodal/tool/submit',
  templateDetail: '/public/v1/agent/template/detail',
  templateGenerate: '/v1/agent/template/generate',
  uploadedFiles: '/v2/api/upload/files',
} as const;
