/**
 * Renders clips into samples with plain Float32 math: voices with envelopes, sweeps, filters and pan, and scores
 * (music as notes) mixed through a room reverb and a tempo echo. A score renders as a seamless loop: a note or
 * tail that rings past the loop's end is folded onto its start. Rendering is a job that runs in time slices, so a
 * long score never stalls a frame. Noise comes from a fixed seed, so a clip sounds the same every time.
 */
import type { SynthVoice } from "../../engine/assets/Asset";
import type { Score } from "../../engine/audio/Score";
import { scoreSeconds } from "../../engine/audio/Score";

/**
 * Defaults for voices that set no attack or release of their own; envelopeOf shortens them further
 * for brief sounds.
 */
const ATTACK_S = 0.005;
const RELEASE_S = 0.04;
/** A Chamberlin filter goes unstable above about a sixth of the sample rate. */
const MAX_CUTOFF_SHARE = 0.16;
/**
 * The filter coefficient is refreshed once in this many samples, which spares a sine call on the
 * others.
 */
const FILTER_UPDATE = 16;
const TABLE_SIZE = 4096;
/**
 * One entry more than the table size, so interpolating from the last index can still read its
 * right neighbour.
 */
const SINE = Float32Array.from({ length: TABLE_SIZE + 1 }, (_, index) => Math.sin((index / TABLE_SIZE) * Math.PI * 2));

/**
 * Typed over ArrayBuffer, not a shared buffer, so that the render worker can transfer the
 * channels.
 */
export interface Stereo {
  left: Float32Array<ArrayBuffer>;
  right: Float32Array<ArrayBuffer>;
}

/** What a render needs of a clip. */
export interface ClipSound {
  /**
   * Not rendered when `score` is set: startRender picks one or the other.
   */
  voices: readonly SynthVoice[];
  score: Score | null;
}

/**
 * A place to mix into: one buffer for mono or two for left and right. The gain multiplies the
 * voice's volume.
 */
interface Target {
  buffers: Float32Array[];
  gain: number;
}

/**
 * Takes the phase in cycles, not radians, and interpolates between table entries. A phase of 1.25
 * wraps to 0.25, reads entry 1024 and gives 1.
 */
function sine(phase: number): number {
  const at = (phase - Math.floor(phase)) * TABLE_SIZE;
  const index = at | 0;
  return SINE[index] + (SINE[index + 1] - SINE[index]) * (at - index);
}

/** Smooths a hard edge of a saw or square over one sample either side, which keeps high notes from aliasing. */
function blep(cycle: number, step: number): number {
  // Just after the edge the correction climbs from -1 to 0; just before it, from 0 to 1. With a
  // step of 0.02, a cycle of 0.01 gives t = 0.5 and -0.25. The caller caps the step at 0.5, so the
  // two ranges don't overlap.
  if (cycle < step) {
    const t = cycle / step;
    return t + t - t * t - 1;
  }
  if (cycle > 1 - step) {
    const t = (cycle - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

function oscillator(kind: Exclude<SynthVoice["wave"], "noise">, phase: number, step: number): number {
  const cycle = phase - Math.floor(phase);
  switch (kind) {
    case "sine":
      return sine(cycle);
    case "triangle":
      return 1 - 4 * Math.abs(cycle - 0.5);
    case "sawtooth":
      // The saw drops from 1 to -1 at the wrap; subtracting the correction brings both sides of
      // the drop to 0.
      return 2 * cycle - 1 - blep(cycle, step);
    case "square": {
      // The square also falls at half a cycle. Shifting the phase by 0.5 puts that edge at zero,
      // and its correction is subtracted because the jump goes down.
      const half = cycle + 0.5 - Math.floor(cycle + 0.5);
      return (cycle < 0.5 ? 1 : -1) + blep(cycle, step) - blep(half, step);
    }
  }
}

interface Envelope {
  attack: number;
  release: number;
  decay: number;
  sustain: number;
}

/**
 * Fits the envelope into the voice. With nothing set, a 0.06 s voice gets a 0.005 s attack and a
 * 0.02 s release (a third of it). A release that is set gets at most what the attack leaves over.
 */
function envelopeOf(voice: SynthVoice): Envelope {
  const duration = voice.duration;
  const attack = voice.attack === undefined ? Math.min(ATTACK_S, duration / 4) : Math.min(voice.attack, duration);
  const release =
    voice.release === undefined ? Math.min(RELEASE_S, duration / 3) : Math.min(voice.release, duration - attack);
  return { attack, release, decay: voice.decay ?? 0, sustain: voice.sustain ?? 1 };
}

function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 0x2545f491;
  return () => {
    // Math.imul keeps the exact low 32 bits, which a plain product would lose to rounding; the
    // unsigned shift then keeps the result within [-1, 1).
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return (state / 0x100000000) * 2 - 1;
  };
}

/**
 * Adds one voice into the dry target and up to two sends, at its start. With `wrap` the buffers are a loop and
 * samples past the end land at the start.
 */
function addVoice(voice: SynthVoice, rate: number, targets: readonly Target[], wrap: boolean, seed: number): void {
  if (voice.duration <= 0 || voice.volume === 0) return;
  const length = targets[0].buffers[0].length;
  const first = Math.floor(voice.start * rate);
  // A looped voice keeps its full length and goes round the buffer; otherwise it is cut at the
  // buffer's end.
  const count = wrap ? Math.floor(voice.duration * rate) : Math.min(Math.floor(voice.duration * rate), length - first);
  const tune = Math.pow(2, (voice.detune ?? 0) / 1200);
  // The floor of 1 Hz keeps the ratio below finite, since noise voices may carry a frequency of 0.
  const from = Math.max(1, voice.frequency) * tune;
  const to = Math.max(1, voice.frequencyEnd ?? voice.frequency) * tune;
  const sweepSamples = Math.max(1, (voice.sweep ?? voice.duration) * rate);
  // A constant factor per sample, so the pitch moves by equal intervals in equal times. From 200
  // to 800 Hz over 8000 samples it is 4^(1/8000), about 1.000173.
  const glide = Math.pow(to / from, 1 / sweepSamples);
  const shape = envelopeOf(voice);
  const attackEnd = Math.floor(shape.attack * rate);
  const releaseStart = count - Math.floor(shape.release * rate);
  const releaseStep = 1 / Math.max(1, count - releaseStart);
  // Over the decay time the part above the sustain level shrinks to e^-5, under 1 %. Without a
  // decay the factor is 0, and the level drops to the sustain one sample after the attack.
  const decayFactor = shape.decay > 0 ? Math.exp(-5 / (shape.decay * rate)) : 0;
  let excess = 1 - shape.sustain;
  const noise = noiseSource(seed);
  const filter = voice.filter;
  const lowpass = filter?.type === "lowpass";
  const highpass = filter?.type === "highpass";
  const cutoffFrom = filter ? filter.frequency : 0;
  const cutoffTo = filter ? (filter.frequencyEnd ?? filter.frequency) : 0;
  // The exponent counts refreshes rather than samples, so the cutoff reaches its end value over
  // the voice's whole length.
  const cutoffGlide = filter ? Math.pow(Math.max(1, cutoffTo) / Math.max(1, cutoffFrom), FILTER_UPDATE / count) : 1;
  let cutoff = cutoffFrom;
  const damping = 1 / (filter?.q ?? 0.7);
  let low = 0;
  let band = 0;
  let coefficient = 0;
  const pan = Math.max(-1, Math.min(1, voice.pan ?? 0));
  // An equal-power pan scaled by √2: the centre gives 1 on both sides, a hard pan √2 and 0.
  const leftGain = Math.cos(((pan + 1) * Math.PI) / 4) * Math.SQRT2;
  const rightGain = Math.sin(((pan + 1) * Math.PI) / 4) * Math.SQRT2;
  const mono = targets[0].buffers.length === 1;
  const [dryLeft, dryRight = dryLeft] = targets[0].buffers;
  // The fallbacks only keep these variables typed as arrays; the checks on `sends` stop any write
  // through them.
  const [sendLeft = dryLeft, sendRight = dryLeft] = targets[1]?.buffers ?? [];
  const [moreLeft = dryLeft, moreRight = dryLeft] = targets[2]?.buffers ?? [];
  const dryGain = targets[0].gain * voice.volume;
  const sendGain = (targets[1]?.gain ?? 0) * voice.volume;
  const moreGain = (targets[2]?.gain ?? 0) * voice.volume;
  const sends = targets.length - 1;
  const vibrato = voice.vibrato;
  const vibratoDepth = vibrato ? vibrato.depth * 0.0578 : 0;
  const vibratoStep = vibrato ? vibrato.rate / rate : 0;
  const tremolo = voice.tremolo;
  const tremoloStep = tremolo ? tremolo.rate / rate : 0;
  const wave = voice.wave;
  let frequency = from;
  let phase = 0;
  // A start beyond the loop's end is folded into it; without wrapping, the modulo by Infinity
  // changes nothing.
  let at = first % (wrap ? length : Infinity);
  for (let index = 0; index < count; index++, at++) {
    if (at >= length) at -= length;
    const pitch = vibrato ? frequency * (1 + vibratoDepth * sine(index * vibratoStep)) : frequency;
    const step = pitch / rate;
    let value: number;
    if (wave === "noise") value = noise();
    else if (wave === "sine") value = sine(phase);
    else if (wave === "triangle") value = 1 - 4 * Math.abs(phase - 0.5);
    else value = oscillator(wave, phase, step < 0.5 ? step : 0.5);
    if (filter) {
      if (index % FILTER_UPDATE === 0) {
        // The limits apply to the value used, not to the gliding cutoff itself. At a rate of 8000
        // the ceiling is 1280 Hz.
        coefficient = 2 * Math.sin((Math.PI * Math.max(10, Math.min(cutoff, rate * MAX_CUTOFF_SHARE))) / rate);
        cutoff *= cutoffGlide;
      }
      // The order matters: low takes the band of the sample before, high takes the new low, and
      // band takes the new high. A filter type other than lowpass or highpass yields the band.
      low += coefficient * band;
      const high = value - low - damping * band;
      band += coefficient * high;
      value = lowpass ? low : highpass ? high : band;
    }
    let level: number;
    // With an attack of zero samples this branch is not entered, so there is no division by zero.
    if (index < attackEnd) level = index / attackEnd;
    else {
      level = shape.sustain + excess;
      excess *= decayFactor;
    }
    // Multiplies whatever level the decay has reached, so a release has no jump at its start. The
    // last sample still has one step left.
    if (index >= releaseStart) level *= (count - index) * releaseStep;
    // The gain swings between 1 and 1 - depth, starting halfway.
    if (tremolo) level *= 1 - tremolo.depth * (0.5 + 0.5 * sine(index * tremoloStep));
    value *= level;
    if (mono) dryLeft[at] += value * dryGain;
    else {
      const left = value * leftGain;
      const right = value * rightGain;
      dryLeft[at] += left * dryGain;
      dryRight[at] += right * dryGain;
      if (sends > 0) {
        sendLeft[at] += left * sendGain;
        sendRight[at] += right * sendGain;
      }
      if (sends > 1) {
        moreLeft[at] += left * moreGain;
        moreRight[at] += right * moreGain;
      }
    }
    phase += step;
    // The sine and triangle branches above take the phase as it is; the triangle formula holds
    // only within [0, 1).
    if (phase >= 1) phase -= Math.floor(phase);
    // Once the sweep time is over, the pitch holds at its end value.
    if (index < sweepSamples) frequency *= glide;
  }
}

/** Mono samples in [-1, 1] for the clip's length. */
export function renderVoices(voices: readonly SynthVoice[], sampleRate: number): Float32Array<ArrayBuffer> {
  const length = voices.reduce((end, voice) => Math.max(end, voice.start + voice.duration), 0);
  const samples = new Float32Array(Math.max(1, Math.ceil(length * sampleRate)));
  // The index goes into the seed, so two noise voices in one clip differ; reordering the voices
  // changes their noise.
  voices.forEach((voice, index) =>
    addVoice({ ...voice, pan: 0 }, sampleRate, [{ buffers: [samples], gain: 1 }], false, 0x2545f491 + index),
  );
  for (let index = 0; index < samples.length; index++) samples[index] = Math.max(-1, Math.min(1, samples[index]));
  return samples;
}

/**
 * Pitch 69 gives 440 Hz and each 12 steps double it, so 81 gives 880.
 */
export function midiToHz(pitch: number): number {
  return 440 * Math.pow(2, (pitch - 69) / 12);
}

/** Every voice a score's notes sound, with the send levels of its track. */
function scoreVoices(score: Score): { voice: SynthVoice; reverb: number; echo: number }[] {
  const beat = 60 / score.tempo;
  const voices: { voice: SynthVoice; reverb: number; echo: number }[] = [];
  for (const track of score.tracks) {
    for (const note of track.notes) {
      const pitch = midiToHz(note.pitch);
      for (const layer of track.instrument.layers) {
        // Takes out the fields that only layers have, so the rest can be spread into the voice.
        const { ratio, fixed, glideTo, length, keyTrack, ...shape } = layer;
        const frequency = fixed ?? pitch * (ratio ?? 1);
        const release = layer.release ?? 0.05;
        // With key tracking the filter's frequencies are multiples of the note's: 2 on a 440 Hz
        // note means a cutoff of 880 Hz.
        const filter =
          layer.filter && keyTrack
            ? {
                ...layer.filter,
                frequency: layer.filter.frequency * frequency,
                frequencyEnd: (layer.filter.frequencyEnd ?? layer.filter.frequency) * frequency,
              }
            : layer.filter;
        // The release comes on top of the written length: one beat at tempo 120 with 0.05 s lasts
        // 0.55 s. A layer's own `length` replaces that sum.
        voices.push({
          voice: {
            ...shape,
            filter,
            release,
            frequency,
            frequencyEnd: glideTo === undefined ? undefined : frequency * glideTo,
            start: note.beat * beat,
            duration: length ?? note.length * beat + release,
            volume: layer.volume * note.velocity * track.gain,
            pan: Math.max(-1, Math.min(1, (track.pan ?? 0) + (layer.pan ?? 0))),
          },
          reverb: track.reverb ?? 0,
          echo: track.echo ?? 0,
        });
      }
    }
  }
  return voices;
}

const COMBS = [1557, 1617, 1491, 1422];
const ALLPASSES = [225, 556];

/** A small room (parallel damped combs, then allpasses) over a looped send, run twice round so its tail wraps. */
function* reverb(send: Float32Array, out: Float32Array, rate: number, room: number, spread: number) {
  // The line sizes are in samples at 44100 and scale with the rate, so the room keeps its size:
  // 1557 becomes 779 at 22050.
  const scale = rate / 44100;
  // Feedback must stay below 1 or the combs would build up without end; rooms from 0 to 1 give 0.7
  // to 0.96.
  const feedback = 0.7 + 0.26 * room;
  const combs = COMBS.map((size) => ({ line: new Float32Array(Math.round((size + spread) * scale)), at: 0, store: 0 }));
  const passes = ALLPASSES.map((size) => ({ line: new Float32Array(Math.round((size + spread) * scale)), at: 0 }));
  const length = send.length;
  for (let round = 0; round < 2; round++) {
    for (let index = 0; index < length; index++) {
      const input = send[index] * 0.2;
      let sum = 0;
      for (const comb of combs) {
        const delayed = comb.line[comb.at];
        // Smoothing inside the feedback loop makes high tones die away sooner than low ones.
        comb.store = delayed * 0.75 + comb.store * 0.25;
        comb.line[comb.at] = input + comb.store * feedback;
        comb.at = comb.at + 1 === comb.line.length ? 0 : comb.at + 1;
        sum += delayed;
      }
      for (const pass of passes) {
        const delayed = pass.line[pass.at];
        pass.line[pass.at] = sum + delayed * 0.5;
        pass.at = pass.at + 1 === pass.line.length ? 0 : pass.at + 1;
        sum = delayed - sum;
      }
      // The first round only fills the delay lines with the tail that rings over the loop's end;
      // the second is the one heard.
      if (round === 1) out[index] += sum;
      if ((index & 8191) === 0) yield;
    }
  }
}

/** A ping-pong echo over a looped stereo send, run twice round so its repeats wrap. */
function* echo(send: Stereo, out: Stereo, delaySamples: number, feedback: number) {
  const length = send.left.length;
  const lines = [new Float32Array(delaySamples), new Float32Array(delaySamples)];
  let at = 0;
  let tone = 0;
  for (let round = 0; round < 2; round++) {
    for (let index = 0; index < length; index++) {
      const fromLeft = lines[0][at];
      const fromRight = lines[1][at];
      // Only the way from right to left is smoothed, so the repeats get duller with each trip
      // there and back.
      tone = tone * 0.6 + fromRight * 0.4;
      // Both slots were read above before being overwritten. Each side feeds the other, which
      // makes the repeats alternate.
      lines[0][at] = send.left[index] + tone * feedback;
      lines[1][at] = send.right[index] + fromLeft * feedback;
      if (round === 1) {
        out.left[index] += fromLeft;
        out.right[index] += fromRight;
      }
      at = at + 1 === delaySamples ? 0 : at + 1;
      if ((index & 8191) === 0) yield;
    }
  }
}

function stereo(length: number): Stereo {
  return { left: new Float32Array(length), right: new Float32Array(length) };
}

/** Scales a mix to a common peak and rounds off the rare overs. */
function master(mix: Stereo, peak: number | null): void {
  let highest = 0;
  for (const channel of [mix.left, mix.right])
    for (let index = 0; index < channel.length; index++) highest = Math.max(highest, Math.abs(channel[index]));
  // A null peak leaves the level alone, and a silent mix skips the division by zero.
  const gain = peak !== null && highest > 0 ? peak / highest : 1;
  for (const channel of [mix.left, mix.right])
    for (let index = 0; index < channel.length; index++) {
      const value = channel[index] * gain;
      channel[index] = value > 0.95 || value < -0.95 ? Math.tanh(value) : value;
    }
}

/**
 * Every voice must be in the sends before echo and reverb run over them, and the peak is only
 * known once both are mixed in. The job can pause after each voice and inside both passes.
 */
function* renderScore(score: Score, rate: number, out: Stereo) {
  const length = out.left.length;
  const room = stereo(length);
  const echoes = stereo(length);
  const dry = [out.left, out.right];
  const voices = scoreVoices(score);
  for (let index = 0; index < voices.length; index++) {
    const { voice, reverb: toRoom, echo: toEcho } = voices[index];
    const targets: Target[] = [{ buffers: dry, gain: 1 }];
    // An echo without reverb takes the first send slot. That works because each target carries its
    // own gain.
    if (toRoom > 0) targets.push({ buffers: [room.left, room.right], gain: toRoom });
    if (toEcho > 0) targets.push({ buffers: [echoes.left, echoes.right], gain: toEcho });
    addVoice(voice, rate, targets, true, 0x9e3779b9 + index * 7919);
    yield;
  }
  const sends = score.tracks.map((track) => [track.echo ?? 0, track.reverb ?? 0]);
  // The default 0.75 beats at tempo 120 are 0.375 s, or 3000 samples at 8000. The minimum of 1
  // keeps the delay lines from being empty.
  const delay = Math.max(1, Math.round((((score.echoBeats ?? 0.75) * 60) / score.tempo) * rate));
  if (sends.some(([toEcho]) => toEcho > 0)) yield* echo(echoes, out, delay, score.echoFeedback ?? 0.35);
  if (sends.some(([, toRoom]) => toRoom > 0)) {
    yield* reverb(room.left, out.left, rate, score.room ?? 0.5, 0);
    // The 23 extra samples give the right side other delay lengths than the left, so the two tails
    // differ.
    yield* reverb(room.right, out.right, rate, score.room ?? 0.5, 23);
  }
  master(out, 0.8);
}

function* renderEffect(voices: readonly SynthVoice[], rate: number, out: Stereo) {
  for (let index = 0; index < voices.length; index++) {
    addVoice(voices[index], rate, [{ buffers: [out.left, out.right], gain: 1 }], false, 0x2545f491 + index);
    yield;
  }
  // Effects keep their own loudness, unlike scores, which are scaled to one peak.
  master(out, null);
}

/** A render in progress: `step` works until the budget is spent and says whether the samples are complete. */
export interface RenderJob {
  readonly sampleRate: number;
  step(budgetMs: number): boolean;
  /** The samples; complete once `step` has returned true. */
  readonly samples: Stereo;
}

/**
 * Allocates the full buffers at once, but the generators do no work until the first `step`.
 */
export function startRender(
  clip: ClipSound,
  sampleRate: number,
  now: () => number = () => performance.now(),
): RenderJob {
  const seconds = clip.score
    ? scoreSeconds(clip.score)
    : clip.voices.reduce((end, voice) => Math.max(end, voice.start + voice.duration), 0);
  const samples = stereo(Math.max(1, Math.ceil(seconds * sampleRate)));
  const work = clip.score
    ? renderScore(clip.score, sampleRate, samples)
    : renderEffect(clip.voices, sampleRate, samples);
  let done = false;
  return {
    sampleRate,
    samples,
    step(budgetMs: number): boolean {
      const until = now() + budgetMs;
      // The clock is read after a piece of work, so a slice does at least one piece and can
      // overrun by that piece. A finished job returns true at once.
      while (!done) {
        done = work.next().done === true;
        if (now() >= until) break;
      }
      return done;
    },
  };
}

/** The whole render at once; for effects and tests. */
export function renderClip(clip: ClipSound, sampleRate: number): Stereo {
  // The clock stands still at 0 and the budget is infinite, so one step runs to the end.
  const job = startRender(clip, sampleRate, () => 0);
  job.step(Infinity);
  return job.samples;
}
