import type { MessageKey } from "./message";

const keys: Readonly<Record<string, MessageKey>> = {
  permission: "speechPermission",
  unsupported: "speechUnsupported",
  "no-speech": "speechNoSpeech",
  network: "speechNetwork",
  timeout: "speechTimeout",
  // No microphone, or none the browser may use: not a mishearing.
  audio: "speechNoMicrophone",
};

/**
 * The message for a speech-recognition error kind (exact match). In the browser the permission
 * hint points to the site settings, not to a phone's settings.
 */
export function speechMessageKey(kind: string): MessageKey {
  return Object.hasOwn(keys, kind) ? (keys[kind] as MessageKey) : "speechError";
}
