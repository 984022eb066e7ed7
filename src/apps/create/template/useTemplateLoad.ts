import { useEffect } from 'react';
import { t } from '../../../localisation';
import { Router } from '../../../shell';
import { useTemplateStore } from './store';

function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return t('generate_fail_toast');
}

/**
 * Loads the template into the store when the page opens and empties the store when it closes. A
 * failed load has the host close the page with the failure's message.
 */
export function useTemplateLoad(templateID: string): void {
  useEffect(() => {
    let isOpen = true;
    useTemplateStore
      .getState()
      .fetchTemplateInfo(templateID)
      .catch((error: unknown) => {
        // A page that has gone already must not close whatever page the host shows now.
        if (isOpen) Router.finishWithError(failureText(error));
      });
    return () => {
      isOpen = false;
      useTemplateStore.getState().reset();
    };
  }, [templateID]);
}
