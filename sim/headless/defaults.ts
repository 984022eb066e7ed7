import type { CommonInfo, MediaImage, UserInfo } from '../../src/shell';
import type { HostAnswer } from './types';

/** What the fake host reports about itself, its user and the image it hands back when asked to pick one. */
export type HostProfile = CommonInfo & {
  user: UserInfo;
  /** The image that "media.selectMedia" hands back. */
  pickedImage: MediaImage;
};

export function createHostProfile(overrides: Partial<HostProfile> = {}): HostProfile {
  return {
    language: 'en',
    isNightMode: false,
    bundleName: 'rn_bundle_create_android',
    bundleVersion: '1.0.0',
    user: {
      isLogin: true,
      userID: 'user_1',
      userName: 'Test User',
      avatar: 'https://cdn.example.invalid/avatar.png',
    },
    pickedImage: {
      image_uri: 'file:///sdcard/DCIM/picked.jpg',
      local_uri: 'file:///sdcard/DCIM/picked.jpg',
      fileID: '',
      hasFace: true,
      width: 1080,
      height: 1440,
    },
    ...overrides,
  };
}

/**
 * A picked picture that the host holds on the web but hands back without its file id: a script must
 * upload it before it can name it in a request. Give it as `pickedImage` to have the picker return it.
 */
export function onlinePictureWithoutFileID(
  address = 'https://cdn.example.invalid/picked/online.jpg',
  size = { width: 1080, height: 1440 },
): MediaImage {
  return { image_uri: address, local_uri: address, fileID: '', hasFace: true, ...size };
}

const SUCCESS: HostAnswer = { code: 0 };

/** How the host answers each method when a test has not said otherwise. */
export function defaultAnswer(
  method: string,
  profile: HostProfile,
  nextFileNumber: () => number,
): HostAnswer {
  switch (method) {
    case 'toast':
    case 'trackEvents':
    case 'keyboard.init':
    case 'create.finishCreate':
    case 'view.scrollInputToTop':
    case 'media.saveToAlbum':
      return SUCCESS;
    case 'media.uploadImage': {
      const number = nextFileNumber();
      return {
        code: 0,
        data: { fileID: `file_${number}`, ossPath: `https://oss.example.invalid/uploads/file_${number}.jpg` },
      };
    }
    case 'media.selectMedia':
      return { code: 0, data: { image: { ...profile.pickedImage } } };
    case 'media.uploadMedia':
    case 'media.pickMedia':
      return { code: 0, data: {} };
    case 'media.getRecentPhotos':
      return { code: 0, data: { photos: [] } };
    case 'share.showShareSheet':
      return { code: 0, data: { channel: 'system', success: true } };
    case 'common.getCommonInfo':
      return {
        code: 0,
        data: {
          language: profile.language,
          isNightMode: profile.isNightMode,
          bundleName: profile.bundleName,
          bundleVersion: profile.bundleVersion,
        },
      };
    case 'common.getUserInfo':
      return { code: 0, data: { ...profile.user } };
    default:
      return { code: -1, message: `unknown method ${method}` };
  }
}
