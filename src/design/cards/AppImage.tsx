import { Image, type ImageProps } from 'react-native';

/** The platform image, decoded at its drawn size and shown in passes while it loads. */
export function AppImage(props: ImageProps) {
  return <Image {...props} resizeMethod="resize" progressiveRenderingEnabled />;
}
