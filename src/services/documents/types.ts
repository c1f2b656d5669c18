/** A folder or a file of the registration's document tree; a record without `url` is a folder. */
export interface DocumentRecord {
  name?: string;
  url?: string;
  createdAt?: string;
  categories?: DocumentRecord[];
  documents?: DocumentRecord[];
  [member: string]: unknown;
}
