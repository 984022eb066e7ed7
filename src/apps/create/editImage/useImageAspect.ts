import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageAspect = {
  /** Width over height; undefined while unknown or when the platform could not read the size. */
  aspect: number | undefined;
  /** The platform has answered (or the sizes were given): the picture may be drawn. */
  isSizeKnown: boolean;
};

type Answer = ImageAspect & { key: string };

function givenAspect(width: number | undefined, height: number | undefined): number | undefined {
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? width / height : undefined;
}

/**
 * A picture's aspect: from the given sizes at once, otherwise from the platform's size query. An
 * answer for an address (or sizes) that has since changed is ignored.
 */
export function useImageAspect(uri: string, width?: number, height?: number): ImageAspect {
  const key = `${uri}\n${width ?? ''}\n${height ?? ''}`;
  const known = givenAspect(width, height);
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (known !== undefined || uri === '') return undefined;
    let isWanted = true;
    const settle = (aspect: number | undefined) => {
      if (isWanted) setAnswer({ key, aspect, isSizeKnown: true });
    };
    Image.getSize(
      uri,
      (measuredWidth, measuredHeight) => settle(givenAspect(measuredWidth, measuredHeight)),
      () => settle(undefined),
    );
    return () => {
      isWanted = false;
    };
  }, [key, known, uri]);

  if (known !== undefined) return { aspect: known, isSizeKnown: true };
  if (answer?.key === key) return { aspect: answer.aspect, isSizeKnown: answer.isSizeKnown };
  return { aspect: undefined, isSizeKnown: false };
}
