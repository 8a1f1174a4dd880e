/** The ad SDK: started once with the SDK key; answers its configuration (a map of texts to values) or nothing. */
export interface AdSdk {
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | undefined>;
}
