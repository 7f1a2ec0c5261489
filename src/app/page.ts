// The early page scripts: the build configuration, the plugin loader, the edition id on the
// root element, the ready handler and the staging build label. They run while the page loads.

export interface BuildConfiguration {
  brandName: string;
  buildType: string;
  buildVersion: string;
  buildDate: string;
  deviceId?: string;
}

type PageWindow = Window & {
  GlobalConfiguration?: BuildConfiguration;
  wasAppLaunch?: boolean;
};

/** Defines the page-wide `GlobalConfiguration` unless the page already holds one. */
export function defineGlobalConfiguration(
  win: Window,
  build: BuildConfiguration,
): BuildConfiguration {
  const w = win as PageWindow;
  if (w.GlobalConfiguration === undefined || w.GlobalConfiguration === null) {
    w.GlobalConfiguration = { ...build };
  }
  return w.GlobalConfiguration;
}

/**
 * Plugin scripts the phone shell serves, in the order they are added. The script side of the
 * maker's video, bridge and request plugins is part of the bundle and registers itself after
 * these (see src/plugins/install.ts).
 */
export const PLUGIN_SCRIPTS = ['local-notification', 'email-composer'] as const;

/** Adds one script element per plugin, inside the phone shell only. */
export function loadPluginScripts(doc: Document, insideShell: boolean, base = 'plugins/'): void {
  if (!insideShell) return;
  for (const name of PLUGIN_SCRIPTS) {
    const script = doc.createElement('script');
    script.src = `${base}${name}.js`;
    script.charset = 'utf-8';
    script.async = false;
    doc.head.appendChild(script);
  }
}

/** The edition's style sheet scopes its rules under the root element's id. */
export function applyEditionId(doc: Document, config: BuildConfiguration): void {
  doc.documentElement.id = config.brandName;
}

/** "brandName Buildtype YYYY-MM-DD buildVersion"; the date part of buildDate is taken as written. */
export function buildLabelText(config: BuildConfiguration): string {
  const type = config.buildType.charAt(0).toUpperCase() + config.buildType.slice(1);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(config.buildDate);
  let date: string;
  if (m) {
    date = `${m[1]}-${m[2]}-${m[3]}`;
  } else {
    const d = new Date(config.buildDate);
    const p = (n: number) => String(n).padStart(2, '0');
    date = Number.isNaN(d.getTime())
      ? config.buildDate
      : `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  }
  return [config.brandName, type, date, config.buildVersion].join(' ');
}

/** Fills the staging label (a tap on it hides it) or removes it from every other build. */
export function setupBuildLabel(doc: Document, config: BuildConfiguration): void {
  const info = doc.getElementById('build-info');
  if (!info) return;
  if (config.buildType !== 'staging') {
    info.remove();
    return;
  }
  const label = info.querySelector('.build-info_label');
  if (label) label.textContent = buildLabelText(config);
  info.addEventListener('click', () => {
    doc.documentElement.classList.remove('x-debug_info');
  });
}

/**
 * The ready handler: `wasAppLaunch` is true while the page loads; once the page's load event
 * has fired it subscribes to the platform's ready event. A ready event that comes before the
 * application exists clears the flag (the application's launch then starts the sequence);
 * otherwise the ready event starts the sequence itself.
 */
export function installReadyHandler(
  win: Window,
  subscribeReady: (fn: () => void) => void,
  application: () => { mainLaunch(skipSettingsLoad?: boolean): void } | undefined,
): void {
  const w = win as PageWindow;
  w.wasAppLaunch = true;
  const subscribe = () =>
    subscribeReady(() => {
      const app = application();
      if (!app) w.wasAppLaunch = false;
      else app.mainLaunch();
    });
  if (win.document.readyState === 'complete') subscribe();
  else win.addEventListener('load', subscribe, { once: true });
}
