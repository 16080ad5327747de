/** How a share ended, as far as the app can tell. */
export type ShareOutcome =
  /** A share sheet was opened (what the user then did is not known). */
  | 'opened'
  /** No share sheet here: the text went to the clipboard and a notice said so. */
  | 'copied'
  /** Neither a share sheet nor a clipboard was available, or both failed. */
  | 'failed';

export interface ShareService {
  /** Offers `message` (the text alone: no title, no separate link) through the platform's share sheet. */
  shareText(message: string): Promise<ShareOutcome>;
}
