/** A picture a member uploaded, kept as sent. */
export interface Upload {
  type: string;
  data: Buffer;
}

/** The pictures of child forms (and any later upload), served back at `/api/uploads/:id`. */
export class UploadsStore {
  private readonly byId = new Map<number, Upload>();
  private nextId = 1;

  /** Keeps the picture; answers the address it is served at, under this backend's origin. */
  add(upload: Upload): string {
    const id = this.nextId++;
    this.byId.set(id, upload);
    return `{origin}/api/uploads/${id}`;
  }

  get(id: number): Upload | undefined {
    return this.byId.get(id);
  }
}
