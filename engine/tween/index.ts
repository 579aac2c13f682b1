/** Tweens over numeric properties, advanced in the tween phase in start order. */
export { tween, Tween } from "./Tween";
export type { TweenFields, TweenOptions, TweenProps, TweenSetProps, ValidityHolder } from "./Tween";
export { getDefaultTweenSystem, setDefaultTweenSystem, TweenSystem } from "./TweenSystem";
export { easing, easingNames, isEasingName, resolveEasing } from "./easing";
export type { EasingFunction, EasingName } from "./easing";
export type { ProgressFunction } from "./actions";
