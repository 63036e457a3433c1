import { animationOf } from './animations';

export type LottieViewLoadProps = {
  type: string;
  autoPlay?: boolean;
  loop?: boolean;
  height?: number;
  width?: number;
  isHidden?: boolean;
};

export interface LottieViewOptions {
  testID: string;
  source: object;
  autoPlay: boolean;
  loop: boolean;
  height: number;
  width: number;
}

/** What either player draws, with the defaults applied; null when hidden or the name is unknown. */
export function lottieViewOptions({
  type = 'steps',
  autoPlay = true,
  loop = true,
  height = 50,
  width = 50,
  isHidden = false,
}: LottieViewLoadProps): LottieViewOptions | null {
  if (isHidden) return null;
  const source = animationOf(type);
  if (!source) return null;
  return { testID: `lottie.${type}`, source, autoPlay, loop, height, width };
}
