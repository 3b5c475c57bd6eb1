// Metro (react-native-svg-transformer) turns an .svg file into a react-native-svg component;
// a bitmap becomes an image source.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Drawing: FC<SvgProps>;
  export default Drawing;
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.mp4' {
  // The bundler's asset number, which the video player takes as its source.
  const source: number;
  export default source;
}
