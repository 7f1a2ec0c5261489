declare module 'virtual:packaged-files' {
  /** Path under database/ (forward slashes) → the file's whole text, for this build's edition. */
  const files: Record<string, string>;
  export default files;
}
