export { GenerateButton } from './GenerateButton';
export { NavCloseButton } from './NavCloseButton';
