/** A backend text in both interface languages. Either member may be missing or null. */
export interface LocalizedTextDto {
  En?: string | null;
  Ru?: string | null;
}
