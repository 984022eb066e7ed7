// The gallery page has no host: the template demos bring a headless one that picks a gallery
// picture, takes a while to store it, and serves recent uploads drawn in place.
import { useEffect, useState } from 'react';
import { CREATE_API_PATHS } from '../../../src/apps/create/api/paths';
import { isRecord } from '../../../src/foundation';
import { installHeadlessHost, type HeadlessHost } from '../../headless';
import { GALLERY_PICTURES } from '../galleryPictures';

export const DEMO_UPLOAD_MS = 2500;

export const DEMO_RECENT_UPLOADS = [
  { id: 'gallery_recent_1', coverURL: GALLERY_PICTURES.sunrise, width: 160, height: 160 },
  { id: 'gallery_recent_2', coverURL: GALLERY_PICTURES.lagoon, width: 160, height: 160 },
  { id: 'gallery_recent_3', coverURL: GALLERY_PICTURES.orchid, width: 160, height: 160 },
  { id: 'gallery_recent_4', coverURL: GALLERY_PICTURES.backdrop, width: 160, height: 160 },
];

let host: HeadlessHost | null = null;
let users = 0;

function answerRequest(data: unknown) {
  const url = isRecord(data) && typeof data.url === 'string' ? data.url : '';
  if (!url.endsWith(CREATE_API_PATHS.uploadedFiles)) return { code: -1, message: 'not in the gallery' };
  return {
    code: 0,
    data: { statusInfo: { code: 0, message: 'success' }, data: { files: DEMO_RECENT_UPLOADS } },
  };
}

function acquire(): void {
  users += 1;
  if (host) return;
  let pickCount = 0;
  host = installHeadlessHost({
    answers: {
      'media.selectMedia': () => {
        pickCount += 1;
        const picture = pickCount % 2 === 1 ? GALLERY_PICTURES.orchid : GALLERY_PICTURES.lagoon;
        return { code: 0, data: { image: { image_uri: picture, fileID: '', width: 160, height: 160 } } };
      },
      'media.uploadImage': { code: 0, data: { fileID: 'gallery_file' }, delayMs: DEMO_UPLOAD_MS },
      'network.request': answerRequest,
    },
  });
}

function release(): void {
  users -= 1;
  if (users > 0 || !host) return;
  host.uninstall();
  host = null;
}

/**
 * Keeps the demo host in place while a template demo shows. It goes in while the demo first draws,
 * before the panels' own first calls, which their effects make before any parent's.
 */
export function useDemoHost(): void {
  useState(acquire);
  useEffect(() => release, []);
}
