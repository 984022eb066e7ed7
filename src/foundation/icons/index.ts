export type { IconProps } from './iconProps';
export { IconTask } from './IconTask';
export { IconExpand } from './IconExpand';
export { IconCollapse } from './IconCollapse';
export { IconUploadFailed } from './IconUploadFailed';
export { IconReplace } from './IconReplace';
export { IconLoading } from './IconLoading';
