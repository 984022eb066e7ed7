export { installAndroidDialogs, type AndroidDialog, type AndroidDialogs } from './androidDialogs';
export { loadEntry } from './loadEntry';
export { registerTestScreen } from './registerTestScreen';
