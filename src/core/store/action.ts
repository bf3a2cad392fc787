/** A plain action record. Payloads are typed by the creators that build them. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}
