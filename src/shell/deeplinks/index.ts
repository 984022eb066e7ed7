export { RouteBuilder } from './RouteBuilder';
export { RouterAnimation } from './RouterAnimation';
