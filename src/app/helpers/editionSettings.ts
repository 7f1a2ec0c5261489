// The edition's own settings of the build: its phone lines, web sites and addresses. A build
// carries only its own edition's values, so a name of another edition reads as empty text.

/** The phone line of this name in the build's settings, or "" when the edition has none. */
export function settingLine(name: string): string {
  const lines = __PALVORA_SETTINGS__.lines ?? {};
  return Object.hasOwn(lines, name) ? String(lines[name]) : '';
}

/** The web site of this name in the build's settings, or "" when the edition has none. */
export function settingSite(name: string): string {
  const sites = __PALVORA_SETTINGS__.sites ?? {};
  return Object.hasOwn(sites, name) ? String(sites[name]) : '';
}
