export interface News {
  name: string;
  imagePath: string;
  /** Milliseconds since 1970, or an ISO 8601 text. */
  createdDate: number | string;
  /** HTML, not to be trusted. */
  detail: string;
}
