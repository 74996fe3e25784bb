/** The languages the device's user prefers. */
export interface LocalizationPort {
  /** BCP 47 tags, most preferred first ("de-AT", "en-US"); empty when the device does not say. */
  preferredLanguages(): readonly string[];
}
