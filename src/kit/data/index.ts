export { defineModel, getModel, isModelDefined, ModelRecord, valuesEqual } from './Model.ts';
export type { FieldDefinition, KitRecord, Model, RecordWrite } from './Model.ts';
export {
  automaticWrites,
  compareValues,
  getStore,
  onWriteFailure,
  Store,
  writingAutomatically,
} from './Store.ts';
export type {
  FindOptions,
  GrouperConfig,
  LoadCallback,
  SortDirection,
  SorterConfig,
  StoreConfig,
  StoreGroup,
  SyncCallback,
  SyncSummary,
  WriteFailureContext,
  WriteFailureHandler,
} from './Store.ts';
export { SqlProxy } from './sql.ts';
export type {
  SqlDatabaseLike,
  SqlErrorLike,
  SqlFailure,
  SqlProxyConfig,
  SqlResultSetLike,
  SqlRowsLike,
  SqlTransactionLike,
} from './sql.ts';
export { TreeNode, TreeStore } from './TreeStore.ts';
export type { TreeStoreConfig } from './TreeStore.ts';
export { KeyedList } from './KeyedList.ts';
