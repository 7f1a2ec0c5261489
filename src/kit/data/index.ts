export { defineModel, getModel, isModelDefined, ModelRecord, valuesEqual } from './Model.ts';
export type { FieldDefinition, KitRecord, Model } from './Model.ts';
export { compareValues, getStore, onWriteFailure, Store } from './Store.ts';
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
