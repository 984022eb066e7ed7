// The picture table of the "create" mini-app. Each picture is a PNG of the app, bundled by the
// platform's asset system (Metro on a phone, the simulator's build in a browser).
import type { ImageSourcePropType } from 'react-native';

export type CreateIconName = 'close' | 'download' | 'loading' | 'share' | 'videoIt' | 'edit';

export const Icons: Readonly<Record<CreateIconName, ImageSourcePropType>> = Object.freeze({
  close: require('./icons/ic_close.png'),
  download: require('./icons/ic_download.png'),
  // The turning spinner of the image area and the image frame.
  loading: require('./icons/ic_loading.png'),
  share: require('./icons/ic_share.png'),
  videoIt: require('./icons/ic_videoit.png'),
  edit: require('./icons/ic_edit.png'),
});
