/** The app's vector animations, by the names placers use. Any other name draws nothing. */
export const ANIMATIONS = {
  noDataFound: require('../../assets/animations/noDataFound.json'),
  networkError: require('../../assets/animations/networkError.json'),
  updateAvailable: require('../../assets/animations/updateAvailable.json'),
  infinityLoader: require('../../assets/animations/infinityLoader.json'),
  searchNoData: require('../../assets/animations/searchNoData.json'),
  Gpay_Tick: require('../../assets/animations/Gpay_Tick.json'),
} as const;

export type AnimationName = keyof typeof ANIMATIONS;

/**
 * Accepts anything, since the name may come from untyped data; a value that is no string gives
 * undefined.
 */
export function animationOf(type: unknown): object | undefined {
  // Only own keys count: a plain lookup of a name such as toString would find the function
  // inherited from Object.prototype and pass it on as an animation.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ANIMATIONS, type)
    ? (ANIMATIONS[type as AnimationName] as object)
    : undefined;
}
