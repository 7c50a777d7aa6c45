import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Width over height of the picture at `uri` once known; `initial` until then or without one. */
export function usePictureRatio(uri: string | null, initial: number): number {
  const [known, setKnown] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setKnown({ uri, ratio: width / height });
      },
      () => {
        // The initial proportions stay.
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return known && known.uri === uri ? known.ratio : initial;
}
