// 16-bit PCM mono WAV files: the only format the recordings use.

export interface Pcm {
  readonly sampleRate: number;
  /** Samples in −1…1. */
  readonly samples: Float64Array;
}

export function encodeWav({ sampleRate, samples }: Pcm): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => {
    // writeInt16LE throws outside the 16-bit range, so a sample of 1.2 is held at 1 and stored as
    // 32767.
    const clipped = Math.max(-1, Math.min(1, sample));
    data.writeInt16LE(Math.round(clipped * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  // The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  // Bytes per second at two bytes a sample: 16000 Hz gives 32000.
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Reads a 16-bit PCM mono WAV file, skipping chunks other than "fmt " and "data". */
export function decodeWav(file: Buffer): Pcm {
  if (file.toString("ascii", 0, 4) !== "RIFF" || file.toString("ascii", 8, 12) !== "WAVE")
    throw new Error("Not a WAV file");
  let sampleRate = 0;
  let offset = 12;
  while (offset + 8 <= file.length) {
    const id = file.toString("ascii", offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === "fmt ") {
      if (file.readUInt16LE(body) !== 1 || file.readUInt16LE(body + 2) !== 1)
        throw new Error("Only mono PCM is read");
      if (file.readUInt16LE(body + 14) !== 16) throw new Error("Only 16-bit samples are read");
      sampleRate = file.readUInt32LE(body + 4);
    } else if (id === "data") {
      // A size larger than what is left of the file is cut to the bytes present, and an odd last
      // byte is dropped: 7 bytes give 3 samples.
      const count = Math.floor(Math.min(size, file.length - body) / 2);
      const samples = new Float64Array(count);
      for (let index = 0; index < count; index += 1)
        samples[index] = file.readInt16LE(body + index * 2) / 32768;
      return { sampleRate, samples };
    }
    // Chunks are padded to an even length: a body at 20 with size 5 puts the next chunk at 26.
    offset = body + size + (size % 2);
  }
  throw new Error("WAV file without data");
}
