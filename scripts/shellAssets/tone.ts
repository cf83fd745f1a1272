/** One note of a jingle: a frequency in hertz, its start and length in seconds. */
export interface Note {
  readonly frequency: number;
  readonly start: number;
  readonly length: number;
}

const ATTACK_SECONDS = 0.005;

/** Mono 16-bit samples of bell-like notes (a sine and its octave, decaying), mixed and kept below full scale. */
export function renderNotes(notes: readonly Note[], sampleRate: number, volume = 0.5): Int16Array {
  const end = Math.max(...notes.map((note) => note.start + note.length));
  const samples = new Int16Array(Math.ceil(end * sampleRate));
  for (let i = 0; i < samples.length; i++) {
    const time = i / sampleRate;
    let value = 0;
    for (const { frequency, start, length } of notes) {
      const t = time - start;
      if (t < 0 || t >= length) continue;
      const envelope = Math.min(1, t / ATTACK_SECONDS) * Math.exp((-5 * t) / length) * (1 - t / length);
      value +=
        envelope *
        (0.8 * Math.sin(2 * Math.PI * frequency * t) + 0.2 * Math.sin(4 * Math.PI * frequency * t));
    }
    samples[i] = Math.round(Math.max(-1, Math.min(1, value * volume)) * 32767);
  }
  return samples;
}
