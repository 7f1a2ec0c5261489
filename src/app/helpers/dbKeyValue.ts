// Small operations over the web view's key-value storage.
import { keyValueStore } from '../platform.ts';
import { consts } from './consts.ts';

/**
 * Stores `value` under `name`; as JSON text when `toJson` is true. True once it is stored;
 * false when the storage refused it, and the user has been told.
 */
export function saveToLocalStorage(name: string, value: unknown, toJson?: boolean): boolean {
  return keyValueStore().set(name, toJson ? JSON.stringify(value) : value);
}

/** The text stored under `name` (or, with `fromJson`, the value parsed from it), else null. */
export function getFromLocalStorage(name: string, fromJson?: boolean): any {
  const text = keyValueStore().get(name);
  if (text === null) return null;
  return fromJson ? JSON.parse(text) : text;
}

export function deleteFromLocalStorage(name: string): void {
  keyValueStore().remove(name);
}

/** The configuration name saved at registration, or null. */
export function getSavedConfigurationName(): string | null {
  return keyValueStore().get('configuration_name');
}

/** The member-services number of the saved configuration name, else the default one. */
export function getMemberServicesNumber(): string {
  const table = consts.MEMBER_SERVICES_NUMBER as Record<string, string>;
  const name = getSavedConfigurationName();
  return name !== null && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : table.defaultNumber;
}
