// The `db` module of `apphelper`: the database, the settings and the user record, the
// key-value helpers and the packaged content reads.
import { apphelper } from '../apphelper.ts';
import { getDatabaseName } from '../database.ts';
import * as content from './dbContent.ts';
import * as keyValue from './dbKeyValue.ts';
import * as settings from './dbSettings.ts';
import * as operations from './dbOperations.ts';

export const db = {
  getDatabaseName,
  ...content,
  ...keyValue,
  ...settings,
  ...operations,
};

declare module '../apphelper.ts' {
  interface AppHelper {
    db: typeof db;
  }
}

apphelper.db = db;
