/** The server status of a full generation queue. */
export const QUEUE_FULL_CODE = 2400013;
