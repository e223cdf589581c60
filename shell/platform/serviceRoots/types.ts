/** Where the app finds its backend when the build names no address. */
export interface DefaultOrigin {
  /** The page's own origin on the web build; none on a phone. */
  defaultOrigin(): string | undefined;
}
