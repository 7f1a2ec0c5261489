/** Build configuration, fixed when the edition is built (see vite.config.ts). */
declare const __PALVORA_BUILD__: {
  brandName: string;
  buildType: string;
  buildVersion: string;
  buildDate: string;
};

/** Connection and edition settings of the build (see scripts/settings.mjs). */
declare const __PALVORA_SETTINGS__: {
  scheme: string;
  hosts: { content: string; events: string; eligibility: string; providerReferral: string };
  apiUser: string;
  apiPassword: string;
  viewerHost: string;
  videoHost: string;
  bookSite: string;
  velTestIds: string[];
  velSupportEmail: string;
  /** The rud state's zip codes: a range, both ends included, and one further code outside it. */
  rudZipRange: { lowest: string; highest: string; extra: string };
  [key: string]: unknown;
};

/** True in the development server only. */
declare const __PALVORA_DEV__: boolean;
