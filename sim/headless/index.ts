export {
  HeadlessHost,
  installHeadlessHost,
  type HeadlessHostOptions,
  type HostTraffic,
} from './HeadlessHost';
export { createHostProfile, defaultAnswer, type HostProfile } from './defaults';
export { answerNetworkRequest, toBackendRequest } from './networkRoute';
export type {
  BridgeMessage,
  HostAnswer,
  HostAnswerFactory,
  HostEventMessage,
  NavigationOperationName,
  NavigationRecord,
} from './types';
