/** What the tour hands each tip. */
export interface TipProps {
  show: boolean;
  setShow(shown: boolean): void;
  /** Hides this tip and shows the next; the last tip has none. */
  showNext?(): void;
}
