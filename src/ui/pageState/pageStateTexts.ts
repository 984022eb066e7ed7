// These texts are the same in every language; they are not looked up in the string tables.
export const PAGE_STATE_TEXTS = Object.freeze({
  emptySubtitle: '暂无内容',
  errorDescription: 'Network connection failed',
  retry: 'Try Again',
  loading: '加载中...',
});

/** The first text that is not empty; an empty text counts as missing. */
export function firstText(...candidates: (string | undefined)[]): string | undefined {
  return candidates.find((text) => text !== undefined && text !== '');
}
