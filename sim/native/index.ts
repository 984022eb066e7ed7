export { loadEntry } from './loadEntry';
