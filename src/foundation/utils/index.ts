export { useThrottledCallback } from './useThrottledCallback';
export { useClosedRef, useLatest, useLatestCallback } from './useScreenLife';
export { usePoll, type Poll, type PollSpec } from './usePoll';
export { formatCurrency, formatDate, formatNumber } from './format';
export { isStrongPassword, isValidEmail, isValidPhone } from './validate';
export { isValidURL } from './url';
export { Storage } from './storage';
export { asRecord, isRecord, nonEmptyText } from './values';
