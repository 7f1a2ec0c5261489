// Connection settings of the build: per build type and edition, the addresses of the content,
// events and provider-referral services, and the one API user name and password that every
// service takes. Hosts and credentials are build settings; none are written into the code, and
// the credentials are never logged.

/** The build's connection settings, as the build supplies them. */
export interface ConnectionBuildSettings {
  /** "https", or "http" in a development build that talks to the local stand-in. */
  scheme: string;
  hosts: { content: string; events: string; eligibility: string; providerReferral: string };
  apiUser: string;
  apiPassword: string;
}

/** One row of the connection table: host and path of each service, without the scheme. */
export interface ConnectionRow {
  url_update: string;
  url_logger: string;
  nurse_url: string;
}

/** The settings `getConnections` fills. */
export interface ConnectionConfiguration {
  userName?: string;
  userPass?: string;
  urnUpdate?: string;
  urnLogger?: string;
  nurse_url?: string;
}

export interface EndPoint {
  url: string;
  userName: string | undefined;
  userPass: string | undefined;
}

export interface BuildConfiguration {
  brandName: string;
  buildType: string;
  deviceId?: string;
}

/** The page-wide build configuration. */
export function buildConfiguration(): BuildConfiguration {
  return (
    (globalThis as { GlobalConfiguration?: BuildConfiguration }).GlobalConfiguration ?? {
      brandName: '',
      buildType: 'production',
    }
  );
}

let overrideSettings: ConnectionBuildSettings | null = null;

/** The build's connection settings (tests may set others; `null` goes back to the build's). */
export function connectionBuildSettings(): ConnectionBuildSettings {
  return overrideSettings ?? (__PALVORA_SETTINGS__ as ConnectionBuildSettings);
}

export function setConnectionBuildSettings(settings: ConnectionBuildSettings | null): void {
  overrideSettings = settings;
}

/** Editions with connection settings; the others (zub) have none. */
export const CONNECTION_EDITIONS = ['rud', 'kiv', 'tas', 'mok', 'vel'] as const;
export const BUILD_TYPES = ['production', 'staging'] as const;

/** The events path differs for two editions: mok is on version 2, vel posts under "qeb". */
function eventsPath(edition: string): string {
  if (edition === 'mok') return '/mok/v2/events';
  if (edition === 'vel') return '/qeb/v1/events';
  return `/${edition}/v1/events`;
}

/** The connection table, by build type and then edition code. */
export function connectionSettings(
  settings: ConnectionBuildSettings = connectionBuildSettings(),
): Record<string, Record<string, ConnectionRow>> {
  const table: Record<string, Record<string, ConnectionRow>> = {};
  for (const type of BUILD_TYPES) {
    const rows: Record<string, ConnectionRow> = {};
    for (const edition of CONNECTION_EDITIONS) {
      rows[edition] = {
        url_update: `${type}.${settings.hosts.content}/${edition}/v1/content/`,
        url_logger: `${type}.${settings.hosts.events}${eventsPath(edition)}`,
        nurse_url: `${type}.${settings.hosts.providerReferral}/${edition}/v1/provider_referral`,
      };
    }
    table[type] = rows;
  }
  return table;
}

/** "https://" in every release build; the development stand-in is reached over plain HTTP. */
export function schemePrefix(
  settings: ConnectionBuildSettings = connectionBuildSettings(),
): string {
  return `${settings.scheme || 'https'}://`;
}

export const ConfigHelper = {
  _configObject: {} as ConnectionConfiguration,

  /**
   * Fills the settings from the row of the build type and edition, then calls back before
   * returning. An edition without a row gets empty settings (every field the empty text), so
   * that its callers skip what needs a connection instead of failing.
   */
  getConnections(callback?: () => void): void {
    const settings = connectionBuildSettings();
    const { buildType, brandName } = buildConfiguration();
    const row = connectionSettings(settings)[buildType]?.[brandName];
    const config = ConfigHelper._configObject;
    if (row) {
      config.userName = settings.apiUser;
      config.userPass = settings.apiPassword;
      config.urnUpdate = row.url_update;
      config.urnLogger = row.url_logger;
      config.nurse_url = row.nurse_url;
    } else {
      config.userName = '';
      config.userPass = '';
      config.urnUpdate = '';
      config.urnLogger = '';
      config.nurse_url = '';
    }
    callback?.();
  },

  getConfiguration(): ConnectionConfiguration {
    return ConfigHelper._configObject;
  },

  /**
   * A new endpoint: the events address for "logger", the content address for any other type.
   * An empty address (no connection settings) gives an empty URL.
   */
  getEndPoint(type: string): EndPoint {
    const config = ConfigHelper._configObject;
    const address = type === 'logger' ? config.urnLogger : config.urnUpdate;
    return {
      url: address ? schemePrefix() + address : '',
      userName: config.userName,
      userPass: config.userPass,
    };
  },
};

/** Forgets the filled settings (a new run in tests). */
export function resetConnectionsForTests(): void {
  ConfigHelper._configObject = {};
}

(globalThis as { ConfigHelper?: typeof ConfigHelper }).ConfigHelper = ConfigHelper;
