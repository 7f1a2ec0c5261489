// Registry of model names and their fields.

const models = new Map<string, string[]>();

export function defineModel(name: string, fields: string[] = []): void {
  models.set(name, [...fields]);
}

export function isModelDefined(name: string): boolean {
  return models.has(name);
}

export function modelFields(name: string): string[] | undefined {
  return models.get(name);
}
