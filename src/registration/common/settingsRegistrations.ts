// The edition table: the registration pieces of the editions whose registration the common
// controller drives with an edition controller, and the name of the common controller.
import { edition } from './access.ts';

export interface RegistrationSettings {
  commonController: 'RegistrationCommon';
  /** Type name of the edition's due-date form. */
  formDueDate?: string;
  /** Type name of the edition's card container. */
  navigation?: string;
  /** Short name of the edition controller. */
  controller?: string;
}

const EDITION_PIECES: Record<string, Omit<RegistrationSettings, 'commonController'>> = {
  tas: {
    formDueDate: 'PVmyDueDataTAS',
    navigation: 'PVRegNavigationTAS',
    controller: 'RegistrationTAS',
  },
  mok: {
    formDueDate: 'PVmyDueDataMOK',
    navigation: 'PVRegNavigationMOK',
    controller: 'RegistrationMOK',
  },
  vel: {
    formDueDate: 'PVmyDueDataVEL',
    navigation: 'PVRegNavigationVEL',
    controller: 'RegistrationVEL',
  },
};

/** The table for an edition code; kiv, rud and zub name only the common controller. */
export function registrationSettingsFor(code: string): RegistrationSettings {
  return { commonController: 'RegistrationCommon', ...(EDITION_PIECES[code] ?? {}) };
}

/** The table of this build. The page's configuration is defined after the modules load, so
 * the table is filled at its first use and kept for the run. */
let table: RegistrationSettings | undefined;
let tableEdition: string | undefined;

export function settingsRegistrations(): RegistrationSettings {
  const code = edition();
  if (!table || tableEdition !== code) {
    table = registrationSettingsFor(code);
    tableEdition = code;
  }
  return table;
}

Object.defineProperty(globalThis, 'settingsRegistrations', {
  configurable: true,
  get: settingsRegistrations,
});
