/** The small part of Loopback's query language the stand-in understands. */

type Json = unknown;
type Where = Record<string, Json>;

export interface LoopbackFilter {
  where?: Where;
  include?: Json;
  order?: string | string[];
  fields?: Json;
  limit?: number;
}

const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "filter[where][id][inq][]" -> filter, where, id, inq, ""; a leading bracket names the root. */
function keyPath(key: string): string[] {
  const match = /^([^[]*)((?:\[[^\]]*\])*)$/.exec(key);
  if (!match) return [key];
  const parts = [...match[2].matchAll(/\[([^\]]*)\]/g)].map((part) => part[1]);
  return match[1] ? [match[1], ...parts] : parts;
}

function setPath(target: Record<string, Json>, path: string[], value: Json) {
  let node = target;
  for (let index = 0; index < path.length - 1; index += 1) {
    const part = path[index];
    if (index === path.length - 2 && path[index + 1] === '') {
      const list = Array.isArray(node[part]) ? (node[part] as Json[]) : [];
      node[part] = [...list, value];
      return;
    }
    if (!isRecord(node[part])) node[part] = {};
    node = node[part] as Record<string, Json>;
  }
  node[path[path.length - 1]] = value;
}

const parseValue = (value: string): Json => {
  if (/^[[{]/.test(value)) {
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  return value;
};

/**
 * Reads a raw query string into a record: bracketed keys (`filter[where][id][inq][]`, also with a
 * leading bracket) become nested members, `key[]` pairs lists, and JSON texts their values.
 */
export function parseQuery(url: string): Record<string, Json> {
  const query = url.split('?').slice(1).join('?');
  const result: Record<string, Json> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [rawKey, ...rest] = piece.split('=');
    const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
    const value = parseValue(decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    setPath(result, keyPath(key), value);
  }
  return result;
}

export function filterOf(url: string): LoopbackFilter {
  const { filter } = parseQuery(url);
  return isRecord(filter) ? (filter as LoopbackFilter) : {};
}

const same = (a: Json, b: Json) => String(a) === String(b);

function matchesCondition(value: Json, condition: Json): boolean {
  if (isRecord(condition)) {
    const { inq, neq } = condition as { inq?: Json[]; neq?: Json };
    if (inq !== undefined)
      return ([] as Json[]).concat(inq).some((candidate) => same(candidate, value));
    if (neq !== undefined) return !same(neq, value);
    return false;
  }
  return same(condition, value);
}

/** Equality, `inq` and `neq` on top-level members; texts and numbers compare by their text. */
export function applyWhere<T extends object>(rows: T[], where: Where | undefined): T[] {
  if (!where) return rows;
  return rows.filter((row) =>
    Object.entries(where).every(([key, condition]) =>
      matchesCondition((row as Record<string, Json>)[key], condition),
    ),
  );
}

/** "createdAt DESC" and lists of such clauses. */
export function applyOrder<T extends object>(rows: T[], order: string | string[] | undefined): T[] {
  const clauses = ([] as string[]).concat(order ?? []).map((clause) => clause.trim().split(/\s+/));
  if (clauses.length === 0) return rows;
  return [...rows].sort((a, b) => {
    for (const [key, direction = 'ASC'] of clauses) {
      const left = (a as Record<string, Json>)[key] as string | number;
      const right = (b as Record<string, Json>)[key] as string | number;
      if (left === right) continue;
      const sign = direction.toUpperCase() === 'DESC' ? -1 : 1;
      return left < right ? -sign : sign;
    }
    return 0;
  });
}

/** The relation names an `include` asks for, in any of Loopback's spellings. */
export function includedRelations(include: Json): string[] {
  if (!include) return [];
  if (typeof include === 'string') return [include];
  if (Array.isArray(include)) return include.flatMap(includedRelations);
  if (isRecord(include)) {
    const { relation } = include as { relation?: string };
    return relation ? [relation] : Object.keys(include);
  }
  return [];
}

interface Inclusion {
  relation: string;
  scope?: LoopbackFilter;
}

/** Every spelling of `include` as relations with their scopes: "a", {relation, scope}, {a: "b"}. */
function inclusions(include: Json): Inclusion[] {
  if (!include) return [];
  if (typeof include === 'string') return [{ relation: include }];
  if (Array.isArray(include)) return include.flatMap(inclusions);
  if (!isRecord(include)) return [];
  const { relation, scope } = include as { relation?: unknown; scope?: unknown };
  if (typeof relation === 'string')
    return [{ relation, scope: isRecord(scope) ? (scope as LoopbackFilter) : undefined }];
  return Object.entries(include).map(([name, nested]) => ({
    relation: name,
    scope: { include: nested },
  }));
}

const fieldNames = (fields: Json): string[] | undefined => {
  if (Array.isArray(fields)) return fields.map(String);
  if (isRecord(fields))
    return Object.entries(fields)
      .filter(([, shown]) => shown)
      .map(([name]) => name);
  return undefined;
};

const isRelation = (value: Json) =>
  isRecord(value) || (Array.isArray(value) && value.some((item) => isRecord(item)));

/**
 * A record as a filter asks for it: only the `fields` named (all plain ones when none are), and
 * of its relations (members holding records) only those included, each under its own scope
 * (`fields`, `include`, `where`, `order`, `limit`).
 */
export function projectRecord<T extends object>(record: T, filter: LoopbackFilter = {}): object {
  const shown = fieldNames(filter.fields);
  const result: Record<string, Json> = {};
  for (const [name, value] of Object.entries(record)) {
    if (isRelation(value)) continue;
    if (!shown || shown.includes(name)) result[name] = value;
  }
  for (const { relation, scope = {} } of inclusions(filter.include)) {
    const value = (record as Record<string, Json>)[relation];
    if (Array.isArray(value)) {
      const rows = applyOrder(applyWhere(value.filter(isRecord), scope.where), scope.order);
      const limited = scope.limit === undefined ? rows : rows.slice(0, Number(scope.limit));
      result[relation] = limited.map((row) => projectRecord(row, scope));
    } else if (isRecord(value)) {
      result[relation] = projectRecord(value, scope);
    } else if (value === null) {
      result[relation] = null;
    }
  }
  return result;
}
