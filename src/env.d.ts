/** Build configuration, fixed when the edition is built (see vite.config.ts). */
declare const __PALVORA_BUILD__: {
  brandName: string;
  buildType: string;
  buildVersion: string;
  buildDate: string;
};

/**
 * Connection settings and the edition's own settings of the build (see scripts/settings.mjs):
 * a build carries only its own edition's values.
 */
declare const __PALVORA_SETTINGS__: {
  scheme: string;
  hosts: { content: string; events: string; eligibility: string; providerReferral: string };
  apiUser: string;
  apiPassword: string;
  viewerHost: string;
  videoHost: string;
  bookSite: string;
  /** The edition's phone lines, by role. */
  lines?: Record<string, string>;
  /** The edition's web sites, by role. */
  sites?: Record<string, string>;
  velTestIds?: string[];
  velSupportEmail?: string;
  kivHelpEmail?: string;
  /** The rud state's zip codes: a range, both ends included, and one further code outside it. */
  rudZipRange?: { lowest: string; highest: string; extra: string };
  /** The example phone number and zip code of the nurse call-back form's labels. */
  nurseFormExample?: { phone: string; zip: string };
  [key: string]: unknown;
};

/** True in the development server only. */
declare const __PALVORA_DEV__: boolean;
