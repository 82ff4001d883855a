/** The notice shown at first launch; the text is Base64 of UTF-8. */
export interface PrivacyNotice {
  readonly title: string;
  readonly base64Text: string;
}
