import { useEffect } from 'react';
import { t } from '@localisation';
import { Router } from '@shell';
import type { TemplateRouteParams } from '../routes';
import { useTemplateStore } from './store';

function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return t('generate_fail_toast');
}

/**
 * Loads the template into the store when the page opens and empties the store when it closes. A
 * failed load, or an id that was refused before any request, has the host close the page with the
 * failure's message.
 */
export function useTemplateLoad(route: TemplateRouteParams): void {
  const templateID = 'templateID' in route ? route.templateID : undefined;
  const refusal = 'refusal' in route ? route.refusal : undefined;
  useEffect(() => {
    let isOpen = true;
    const load =
      templateID === undefined
        ? Promise.reject(new Error(refusal))
        : useTemplateStore.getState().fetchTemplateInfo(templateID);
    load.catch((error: unknown) => {
      // A page that has gone already must not close whatever page the host shows now.
      if (isOpen) Router.finishWithError(failureText(error));
    });
    return () => {
      isOpen = false;
      useTemplateStore.getState().reset();
    };
  }, [templateID, refusal]);
}
