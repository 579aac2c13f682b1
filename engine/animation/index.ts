/** Keyframe clips and skeletal figures; both advance only in the animation phase, on active nodes. */
export { Animation, AnimationState, ANIMATION_FINISHED } from "./Animation";
export { AnimationClip } from "./AnimationClip";
export type { ClipData, ClipFrameEvent, ClipTrack, Key, WrapMode } from "./AnimationClip";
export { Skeleton, TrackEntry } from "./Skeleton";
export type { CompleteListener, SkeletonEventListener } from "./Skeleton";
export { SkeletonData, parseColor } from "./SkeletonData";
export type { Attachment, BoneData, SkeletonAnimation, SkeletonEventData, SlotData } from "./SkeletonData";
export type * from "./SkeletonFormat";
export { SkeletonPose } from "./SkeletonPose";
