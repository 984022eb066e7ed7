// The analytics pages of the "create" mini-app; each screen family's event senders live here.
export const EDIT_IMAGE_ANALYTICS_PAGE = 'ai_edit_page';
export const TEMPLATE_ANALYTICS_PAGE = 'agent_template_create_page';
