// Registry of model names and their fields: the one the stores resolve their models from.

import { defineModel as registerModel, getModel, isModelDefined } from '../data/Model.ts';

export { isModelDefined };

export function defineModel(name: string, fields: string[] = []): void {
  registerModel(name, fields);
}

export function modelFields(name: string): string[] | undefined {
  return isModelDefined(name) ? [...getModel(name).fields] : undefined;
}
