import { createContext, useContext, type ReactNode } from "react";
import type { Clipboard } from "./clipboard";
import type { GatewayClient } from "../service/gatewayClient";
import type { ConfirmedSpeechStop } from "../speech/confirmedSpeechStop";
import type { SpeechInput } from "../speech/speechInput";
import type { SpeechOutput } from "../speech/speechOutput";
import type { VowelRecorder } from "../speech/vowelRecording";
import type { WorkloadForecaster } from "../planning/workloadForecast";

/** What screens reach beyond `Learning`: the device's speech and microphone, gateway, clock. */
export interface AppServices {
  /** Dictation; one instance serves every screen. */
  readonly speechInput: SpeechInput & ConfirmedSpeechStop;
  /** A fresh speech output for one screen (each screen stops only its own speech). */
  readonly createSpeechOutput: () => SpeechOutput & ConfirmedSpeechStop;
  /** The microphone of vowel practice; one take at a time across the app. */
  readonly vowelRecorder: VowelRecorder;
  /** The gateway; absent when no service address is configured (AI features are hidden). */
  readonly gateway: GatewayClient | undefined;
  readonly now: () => Date;
  /** The system clipboard; absent where the platform offers none. */
  readonly clipboard?: Clipboard;
  /** Hands a file to the device to keep (a download); absent where the platform cannot. */
  readonly saveFile?: (name: string, content: Blob) => void;
  /** Whether the device keeps the app's storage under pressure; absent where it cannot tell. */
  readonly isStoragePersistent?: () => Promise<boolean>;
  /** Where review forecasts are worked out; absent, on the page itself. */
  readonly forecast?: WorkloadForecaster;
  /**
   * Runs work once the browser has painted and has a moment; returns a way to call it off.
   * Absent, what waits for it is built at once.
   */
  readonly afterFirstFrame?: (work: () => void) => () => void;
}

const ServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The scheduler of work after the first frame; absent outside the services, too. */
export function useAfterFirstFrameScheduler(): AppServices["afterFirstFrame"] {
  return useContext(ServicesContext)?.afterFirstFrame;
}

export function useAppServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useAppServices outside AppServicesProvider");
  return services;
}
