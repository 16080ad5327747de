/** Random version 4 UUIDs in their 36-character lower-case text form. */
export interface UuidService {
  randomUUID(): string;
}
