// The prompt sheet over the edit-input store, drawn by the image-editing screen and, alone, by the
// prompt page of "createInput".
export { CreateInput, type CreateInputProps } from './CreateInput';
