export { installAndroidDialogs, type AndroidDialog, type AndroidDialogs } from './androidDialogs';
export { loadEntry } from './loadEntry';
export { setUpPhoneEntry, type PhoneEntry } from './phoneEntry';
export { registerTestScreen } from './registerTestScreen';
