import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { loadPictureModule } from './loadPictures';
import type { COIN_PICTURES } from './pictures';

export type BannerPictureKey = keyof typeof COIN_PICTURES;
type Pictures = typeof COIN_PICTURES;

// The markup is fetched once, when the first banner is drawn, and kept for every later one.
let loaded: Pictures | undefined;
let loading: Promise<Pictures> | undefined;

function loadPictures(): Promise<Pictures> {
  loading ??= loadPictureModule().then(
    (module) => (loaded = module.COIN_PICTURES),
    (error: unknown) => {
      // A later banner tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export interface BannerPictureProps {
  picture: BannerPictureKey;
  width: number;
  height: number;
}

/** A banner's picture; until its markup has loaded, an empty box of the same size holds its place. */
export function BannerPicture({ picture, width, height }: BannerPictureProps) {
  const [pictures, setPictures] = useState(loaded);
  useEffect(() => {
    if (pictures) return;
    let current = true;
    loadPictures()
      .then((markup) => {
        if (current) setPictures(markup);
      })
      // Without its markup the banner keeps the empty box: the picture is decoration.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [pictures]);
  if (!pictures) return <View style={{ width, height }} testID="bannerPicture-placeholder" />;
  return <SvgXml xml={pictures[picture]} width={width} height={height} testID="bannerPicture" />;
}
