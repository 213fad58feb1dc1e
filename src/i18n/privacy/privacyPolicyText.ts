// The privacy policy page in one language: plain text, escaped by the page that shows it.
export interface PrivacyPolicyText {
  /** The browser tab's title. */
  readonly title: string;
  readonly heading: string;
  readonly intro: string;
  readonly storesHeading: string;
  /** What the service stores, one list item each, in the order of the English text. */
  readonly stores: readonly string[];
  readonly aiHeading: string;
  readonly ai: string;
  readonly deletingHeading: string;
  readonly deleting: string;
  /** Shown when the operator has set no contact. */
  readonly contactOperator: string;
  /** Shown with the operator's contact in place of `{contact}`. */
  readonly contactGiven: string;
}
