// This screen speaks its own fixed texts in every language; it takes no translation keys.
export const PURIFY_TEXTS = Object.freeze({
  title: '正在为你创建分身...',
  estimate: '预计 15 秒',
  slow: '分身创建慢了，请重试',
  failed: '分身创建失败，请重试',
  retry: '重试',
  leaveTitle: '放弃创建？',
  leaveMessage: '分身正在创建中，退出将中断进程。',
  leaveKeep: '继续等待',
  leaveQuit: '放弃',
});
