// The page-wide namespace of the service modules. Whichever module loads first creates it;
// each module adds itself as a member (db, UI, calc, validator, device, nop, BackEnd and the
// click handlers). Members are declared by their modules through interface merging.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppHelper {}

type PageWindow = typeof globalThis & { apphelper?: AppHelper };

const page = globalThis as PageWindow;

export const apphelper: AppHelper = (page.apphelper ??= {} as AppHelper);
