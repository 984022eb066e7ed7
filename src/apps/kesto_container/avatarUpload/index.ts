// The avatar upload screen of the studio, offered under its name for the registration.
export { AvatarUploadScreen, type AvatarUploadScreenProps } from './AvatarUploadScreen';
