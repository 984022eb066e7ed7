// The prompt page of "createInput": the prompt sheet alone, with a store of its own.
export { CreateInputScreen } from './CreateInputScreen';
