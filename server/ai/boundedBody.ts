import { ProviderAnswerError } from "./provider";

/**
 * The provider's answer as text, read as it streams in and given up as soon as it passes
 * `maxBytes`: an answer of any size then costs the gateway at most that much memory.
 */
export async function readBoundedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get("content-length"));
  if (response.body === null) return "";
  const reader: ReadableStreamDefaultReader<Uint8Array> = response.body.getReader();
  if (declared > maxBytes) {
    await reader.cancel();
    throw new ProviderAnswerError("The AI provider's answer is too large");
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel();
      throw new ProviderAnswerError("The AI provider's answer is too large");
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString("utf8");
}
