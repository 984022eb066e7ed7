import { Image } from 'react-native';
import type { ImageLoader } from './imageCache';
import { hasRequestHeaders } from './imageSources';

// The phone's picture loader: it fetches a picture into the platform's own image cache, where the
// platform image that shows it later finds it under the same address.
//
// `Image.prefetch` sends no request headers, so a picture that needs them would be fetched without
// them and could be refused or answered with another picture. The size query is the platform's one
// call that takes headers; it downloads the picture with them into the same cache (on Android the
// encoded-image pipeline behind `Image.prefetch`), so it serves as the prefetch of such a picture.
export const loadPicture: ImageLoader = async (request) => {
  if (hasRequestHeaders(request)) {
    await Image.getSizeWithHeaders(request.uri, { ...request.headers });
  } else {
    await Image.prefetch(request.uri);
  }
  // The platform image shows the picture from its own address.
  return request.uri;
};
