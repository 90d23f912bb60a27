import { quoteIdentifier, toSqlValue, type SqlValue } from './sql';

export type ColumnType = 'INTEGER' | 'TEXT';

export interface ColumnSchema<Name extends string = string, Type extends ColumnType = ColumnType> {
  readonly name: Name;
  readonly type: Type;
  readonly primaryKey?: 'plain' | 'autoincrement';
}

export interface TableSchema<
  Name extends string = string,
  Columns extends readonly ColumnSchema[] = readonly ColumnSchema[],
> {
  readonly name: Name;
  readonly columns: Columns;
}

const int = <N extends string>(name: N): ColumnSchema<N, 'INTEGER'> => ({ name, type: 'INTEGER' });
const text = <N extends string>(name: N): ColumnSchema<N, 'TEXT'> => ({ name, type: 'TEXT' });
const key = <C extends ColumnSchema>(column: C, kind: 'plain' | 'autoincrement' = 'plain'): C => ({
  ...column,
  primaryKey: kind,
});
const table = <N extends string, const Columns extends readonly ColumnSchema[]>(
  name: N,
  ...columns: Columns
): TableSchema<N, Columns> => ({ name, columns });

const phoneMeasurementColumns = [
  key(int('time')),
  int('value'),
  int('complete'),
  text('deviceName'),
  int('tagType'),
];

/** The tables of schema version 7, in creation order. */
export const healthTables = [
  table(
    'WatchStepListEntity',
    key(int('time')),
    text('mac'),
    text('deviceName'),
    text('stepList'),
    int('complete'),
  ),
  table(
    'WatchHeartRateListEntity',
    key(int('time')),
    text('mac'),
    text('heartRateList'),
    int('complete'),
    int('interval'),
  ),
  table('WatchSleepListEntity', key(int('time')), text('mac'), text('sleepList'), int('complete')),
  table('WatchBloodOxygenEntity', key(int('time')), text('mac'), int('bloodOxygen')),
  table('WatchTempEntity', key(int('time')), text('mac'), int('temp')),
  table(
    'WatchSportListEntity',
    key(int('startTime')),
    int('endTime'),
    int('validTime'),
    int('type'),
    int('steps'),
    int('distance'),
    int('calories'),
    text('heartRateList'),
    int('heartRateInterval'),
    text('mac'),
    text('deviceName'),
  ),
  table(
    'DataEntity',
    key(text('month')),
    int('hasWatchStep'),
    int('hasWatchHeartRate'),
    int('hasWatchSleep'),
    int('hasWatchBloodOxygen'),
    int('hasWatchSport'),
    int('hasPhoneHeartRate'),
    int('hasPhoneBloodOxygen'),
    int('hasExtraSport'),
    int('asExtraSport'),
    int('hasPhoneSport'),
    int('hasPhoneSportFlag'),
    int('hasPhoneStep'),
    int('hasWatchTemperature'),
    int('hasWeight'),
  ),
  table('HistoryEntity', key(int('id'), 'autoincrement'), text('url'), text('content')),
  table('SportSumEntity', key(int('type')), int('time'), int('calories'), int('distance')),
  table(
    'WatchDownloadDialEntity',
    key(int('dialStoreId')),
    text('pid'),
    text('nickname'),
    text('brand'),
    text('thumbnail'),
    text('fileAddress'),
    int('enabled'),
    text('country'),
    text('styleName'),
    int('downloadNum'),
    text('des'),
    text('createTime'),
    text('updateTime'),
    text('nativePath'),
    text('assetsPath'),
    text('aodFileAddress'),
  ),
  table(
    'CityEntity',
    key(text('cityId')),
    text('cityName'),
    text('latitude'),
    text('longitude'),
    text('keyString'),
  ),
  table('HeartBloodTagEntity', key(int('tagType')), text('tagName')),
  table('PhoneHeartRateEntity', ...phoneMeasurementColumns),
  table('PhoneBloodOxygenEntity', ...phoneMeasurementColumns),
  // the women's-health month rows; created with the rest so their reads and writes have a table
  table('MenstrualEntity', key(text('month')), text('monthData'), int('complete')),
] as const satisfies readonly TableSchema[];

type HealthTable = (typeof healthTables)[number];

export type TableName = HealthTable['name'];

type ColumnValue<C extends ColumnSchema> = C['type'] extends 'INTEGER'
  ? number | boolean | null
  : string | null;

/** A row of a table as feature code writes it: any subset of the table's columns. */
export type TableRow<N extends TableName> = {
  [C in Extract<HealthTable, { name: N }>['columns'][number] as C['name']]?: ColumnValue<C>;
};

const byName = new Map<string, TableSchema>(healthTables.map((schema) => [schema.name, schema]));

export function tableSchema(name: TableName): TableSchema {
  const schema = byName.get(name);
  if (!schema) throw new Error(`unknown table ${name}`);
  return schema;
}

export function createTableSql(schema: TableSchema): string {
  const columns = schema.columns.map((column) => {
    const primaryKey =
      column.primaryKey === 'autoincrement'
        ? ' PRIMARY KEY AUTOINCREMENT'
        : column.primaryKey
          ? ' PRIMARY KEY'
          : '';
    return `${quoteIdentifier(column.name)} ${column.type}${primaryKey}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quoteIdentifier(schema.name)} (${columns.join(', ')})`;
}

/** A row naming a column its table does not have; the name never reaches SQL text. */
export class UnknownColumnError extends Error {
  override readonly name = 'UnknownColumnError';
  constructor(table: string, column: string) {
    super(`${table} has no column ${JSON.stringify(column)}`);
  }
}

/**
 * The statement that writes a row with the conflict rule "replace". Column names are taken from the
 * schema, values are bound; a key that is not one of the table's columns is an error.
 */
export function insertOrReplaceStatement(
  schema: TableSchema,
  row: Readonly<Record<string, unknown>>,
): { sql: string; bind: SqlValue[] } {
  const columns: string[] = [];
  const bind: SqlValue[] = [];
  for (const [name, value] of Object.entries(row)) {
    const column = schema.columns.find((candidate) => candidate.name === name);
    if (!column) throw new UnknownColumnError(schema.name, name);
    columns.push(quoteIdentifier(column.name));
    bind.push(toSqlValue(value, `${schema.name}.${column.name}`));
  }
  const target = `INSERT OR REPLACE INTO ${quoteIdentifier(schema.name)}`;
  if (columns.length === 0) return { sql: `${target} DEFAULT VALUES`, bind };
  return { sql: `${target} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, bind };
}

/** Bound values one statement may carry (SQLite's limit is far higher; this keeps a statement small). */
const MAX_BOUND_VALUES = 999;

/**
 * The statements that write `rows` with the conflict rule "replace": one multi-row statement per run
 * of rows naming the same columns, split where it would bind more than 999 values. Names are checked
 * against the schema as `insertOrReplaceStatement` checks them.
 */
export function insertOrReplaceRowsStatement(
  schema: TableSchema,
  rows: ReadonlyArray<Readonly<Record<string, unknown>>>,
): { sql: string; bind: SqlValue[] }[] {
  const statements: { sql: string; bind: SqlValue[] }[] = [];
  let head = '';
  let placeholders = '';
  let values: string[] = [];
  let bind: SqlValue[] = [];
  const flush = () => {
    if (values.length > 0) statements.push({ sql: `${head} VALUES ${values.join(', ')}`, bind });
    values = [];
    bind = [];
  };
  for (const row of rows) {
    const single = insertOrReplaceStatement(schema, row);
    const at = single.sql.indexOf(' VALUES (');
    if (at < 0) {
      // a row without columns: its own statement
      flush();
      head = '';
      statements.push(single);
      continue;
    }
    const rowHead = single.sql.slice(0, at);
    if (rowHead !== head || bind.length + single.bind.length > MAX_BOUND_VALUES) {
      flush();
      head = rowHead;
      placeholders = single.sql.slice(at + ' VALUES '.length);
    }
    values.push(placeholders);
    bind.push(...single.bind);
  }
  flush();
  return statements;
}
