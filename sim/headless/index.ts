export {
  HeadlessHost,
  installHeadlessHost,
  type HeadlessHostOptions,
  type HostTraffic,
} from './HeadlessHost';
export { createHostProfile, defaultAnswer, onlinePictureWithoutFileID, type HostProfile } from './defaults';
export { fixtureFetch, HEADLESS_SERVER_URL } from './fixtureFetch';
export type {
  BridgeMessage,
  HostAnswer,
  HostAnswerFactory,
  HostEventMessage,
  NavigationOperationName,
  NavigationRecord,
} from './types';
