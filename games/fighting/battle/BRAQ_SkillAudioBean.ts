/*
 * Appends a sound to a skill's tween sequence, where `time` counts from the sequence's previous
 * step and the empty sound still takes its delay.
 */
import type { Tween } from "../../../engine/tween/Tween";
import { BRAQ_AudioEnum } from "../data/BRAQ_Enum";
import { BRAQ_GameManager } from "../core/BRAQ_GameManager";

/** One timed sound cue of a skill. */
export class BRAQ_SkillAudioBean {
  time = 0;
  audioEnum = BRAQ_AudioEnum.空;

  add(sequence: Tween<object>): void {
    const clip = this.audioEnum;
    sequence.delay(this.time).call(() => {
      if (clip !== BRAQ_AudioEnum.空) BRAQ_GameManager.existing?.playSfx(clip);
    });
  }
}
