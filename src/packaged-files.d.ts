declare module 'virtual:packaged-files' {
  /** Path under database/ (forward slashes) → the file's whole text, for this build's edition. */
  const files: Record<string, string>;
  export default files;
}

declare module 'virtual:edition-style' {
  /** The edition the build was made for. */
  export const edition: string;
  /** Loads that edition's style sheet. */
  export const load: () => Promise<unknown>;
}

/** Registers this build's edition's registration classes (src/registration/<edition>/). */
declare module 'virtual:edition-registration' {}

/** Registers this build's edition's own member screens (src/member/<edition>/). */
declare module 'virtual:edition-member' {}

declare module 'virtual:later-code' {
  /**
   * Fetches the built file of a part of the code that loads after the first screen (named as
   * its module in src/deferred/) under an address of its own, past a failed fetch the browser
   * may keep.
   */
  export function importLaterCodeAgain(part: string, attempt: number): Promise<unknown>;
}
