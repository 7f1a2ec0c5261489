/*
 * Checks that a model listed in an application's configuration is defined by the time the
 * application's stores are constructed with its name.
 */
import { describe, expect, it } from 'vitest';
import { createApplication } from '../mvc/Application.ts';
import { defineClass } from '../core/Base.ts';
import { getStore, Store } from './Store.ts';

describe('models named to the application', () => {
  it('are the models its stores are built on', () => {
    class ItemStore extends Store {
      constructor() {
        super({ id: 'RegistryTestItems', model: 'RegistryTestItem' });
      }
    }
    // Must precede `createApplication`, which receives only the short name `ItemStore`.
    defineClass('RegistryTest.store.ItemStore', ItemStore);
    createApplication({
      name: 'RegistryTest',
      models: [{ name: 'RegistryTestItem', fields: ['id', 'title'] }],
      stores: ['ItemStore'],
    });
    expect(getStore('RegistryTestItems')!.model.fields).toEqual(['id', 'title']);
  });
});
