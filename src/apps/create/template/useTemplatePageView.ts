import { useEffect } from 'react';
import { TemplatePageAnalytics } from '../analytics';
import type { AgentTemplateInfo } from './types';

/** One page-view event for each template record the page receives. */
export function useTemplatePageView(templateInfo: AgentTemplateInfo | undefined): void {
  useEffect(() => {
    if (templateInfo) TemplatePageAnalytics.trackPageView({ agent_template_id: templateInfo.id ?? '' });
  }, [templateInfo]);
}
