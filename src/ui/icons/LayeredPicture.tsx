/*
 * Stacks bitmaps in one svg, each given the full view box size; later layers paint over earlier
 * ones, and the caller's props are spread last, so they win.
 */
import Svg, { Image, type SvgProps } from 'react-native-svg';

interface LayeredPictureProps extends SvgProps {
  viewWidth: number;
  viewHeight: number;
  /** Bitmaps the size of the view box, lowest first. */
  layers: readonly string[];
}

export default function LayeredPicture({
  viewWidth,
  viewHeight,
  layers,
  ...props
}: LayeredPictureProps) {
  return (
    <Svg viewBox={`0 0 ${viewWidth} ${viewHeight}`} fill="none" {...props}>
      {layers.map((href, index) => (
        <Image key={index} width={viewWidth} height={viewHeight} href={href} />
      ))}
    </Svg>
  );
}
