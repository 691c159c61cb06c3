// Entity factories: from a schema, a normalised slice (by id, by index, all ids), its action
// types, request commands with their success actions, and basic selectors. Every action made
// here carries `meta.mavrel`, so the loading flags follow it.
import type { Action, Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { isRecordId } from './records';
import { ensureUnreachable } from './unreachable';

export interface Schema<K extends string, I extends string, N extends string = string> {
  name: N;
  key: K;
  indexes: I[];
  // Which values may key a record, and fill its indexes (when set); records with any other value
  // are not stored. Positive whole numbers unless given.
  isKey?: (value: unknown) => boolean;
}

export function createSchema<K extends string, I extends string, N extends string>(
  schema: Schema<K, I, N>,
): Schema<K, I, N> {
  return schema;
}

type Id = number | string;
type Entity<K extends string, I extends string> = { [P in K]: Id } & { [P in I]?: Id | null };

export interface EntityState<T> {
  byId: Record<string, T>;
  allIds: Id[];
  [index: string]: Record<string, Id[]> | Record<string, T> | Id[];
}

const upper = (text: string) => text.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
const indexField = (index: string) => `by${index.charAt(0).toUpperCase()}${index.slice(1)}`;

// The upper snake case of a camel-case name, as `upper` writes it.
type Snake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${Snake<Tail>}`
  : S;
type Upper<N extends string> = N extends `${infer Head}${infer Tail}` ? `${Uppercase<Head>}${Snake<Tail>}` : N;

export type EntityActionKey =
  | 'ADD_REQUEST'
  | 'ADD_SUCCESS'
  | 'UPDATE_REQUEST'
  | 'UPDATE_SUCCESS'
  | 'DELETE_REQUEST'
  | 'DELETE_SUCCESS'
  | 'LOAD_REQUEST'
  | 'LOAD_SUCCESS';

type RequestKey = Extract<EntityActionKey, `${string}_REQUEST`>;
type SuccessKey = Extract<EntityActionKey, `${string}_SUCCESS`>;
type FailureKey = `${RequestKey extends `${infer Verb}_REQUEST` ? Verb : never}_FAILURE`;

// ADD_TIME_REQUEST, ..., LOAD_TIMES_SUCCESS: the load types name the plural, so their flag is
// "loadTimes". A failure type names its request's verb: ADD_TIME_FAILURE.
type TypeOf<N extends string, Key extends string> = Key extends `LOAD_${infer End}`
  ? `LOAD_${Upper<N>}S_${End}`
  : Key extends `${infer Verb}_${infer End}`
    ? `${Verb}_${Upper<N>}_${End}`
    : never;

export type EntityActionTypes<N extends string = string> = { [Key in EntityActionKey]: TypeOf<N, Key> };

// Every type an entity slice's actions can have, failures included.
export type EntityActionType<N extends string> = TypeOf<N, EntityActionKey | FailureKey>;

export function createActionTypes<N extends string>(schema: Schema<string, string, N>): EntityActionTypes<N> {
  const one = upper(schema.name);
  const many = `${one}S`;
  return {
    ADD_REQUEST: `ADD_${one}_REQUEST`,
    ADD_SUCCESS: `ADD_${one}_SUCCESS`,
    UPDATE_REQUEST: `UPDATE_${one}_REQUEST`,
    UPDATE_SUCCESS: `UPDATE_${one}_SUCCESS`,
    DELETE_REQUEST: `DELETE_${one}_REQUEST`,
    DELETE_SUCCESS: `DELETE_${one}_SUCCESS`,
    LOAD_REQUEST: `LOAD_${many}_REQUEST`,
    LOAD_SUCCESS: `LOAD_${many}_SUCCESS`,
  } as EntityActionTypes<N>;
}

// The failure of a request type: off for the loading flag, ignored by the slice.
export const failureType = (requestType: string) => requestType.replace('_REQUEST', '_FAILURE');

export interface EntityAction<T extends string = string> {
  type: T;
  payload?: unknown;
  meta: { mavrel: true };
}

export type RequestMap = Partial<Record<RequestKey, (argument: never) => Promise<unknown>>>;

export interface ActionOptions {
  // Called when a request fails, after the failure action (the flag is off again by then).
  onFailure?: (error: unknown, dispatch: Dispatch<EntityAction>, request: RequestKey) => void;
}

const successOf = (key: RequestKey): SuccessKey => key.replace('_REQUEST', '_SUCCESS') as SuccessKey;

export function createActions<N extends string>(
  schema: Schema<string, string, N>,
  requests: RequestMap,
  options: ActionOptions = {},
) {
  const types = createActionTypes(schema);
  const successCreators = {} as Record<SuccessKey, (payload: unknown) => EntityAction<EntityActionType<N>>>;
  for (const key of Object.keys(types) as EntityActionKey[]) {
    if (key.endsWith('_SUCCESS')) {
      successCreators[key as SuccessKey] = (payload) => ({ type: types[key], payload, meta: { mavrel: true } });
    }
  }
  const marked = (type: string, payload: unknown): EntityAction => ({ type, payload, meta: { mavrel: true } });
  const requestCreators = {} as Record<
    RequestKey,
    (argument: unknown) => (dispatch: Dispatch<EntityAction>) => Promise<unknown>
  >;
  for (const key of Object.keys(requests) as RequestKey[]) {
    const request = requests[key] as (argument: unknown) => Promise<unknown>;
    requestCreators[key] = (argument) => async (dispatch) => {
      dispatch(marked(types[key], argument));
      try {
        const result = await request(argument);
        dispatch(successCreators[successOf(key)](result ?? null));
        return result;
      } catch (error) {
        dispatch(marked(failureType(types[key]), argument));
        options.onFailure?.(error, dispatch, key);
        return undefined;
      }
    };
  }
  return { ...requestCreators, ...successCreators };
}

// A value as a key of this batch's lists: a text of digits and its number name the same record.
const listKey = (value: Id): Id => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

// The changes of one batch to an index table (value to the ids of the records that hold it): each
// list it touches is copied once and the table once, at the end. The batch adds an id to a value's
// list only when its record did not hold that value before, so only a list that was stored already
// is checked for the id (with a set of its ids, made when first needed).
class IndexWriter {
  private readonly lists = new Map<Id, Id[]>();
  private readonly members = new Map<Id[], Set<string>>();

  constructor(private readonly stored: Record<string, Id[]>) {}

  private listOf(value: Id): Id[] {
    const key = listKey(value);
    let list = this.lists.get(key);
    if (!list) {
      const stored = this.stored[key];
      list = stored ? [...stored] : [];
      this.lists.set(key, list);
    }
    return list;
  }

  add(value: Id, id: Id): void {
    const list = this.listOf(value);
    if (this.stored[listKey(value)]?.length) {
      let ids = this.members.get(list);
      if (!ids) {
        ids = new Set(list.map(String));
        this.members.set(list, ids);
      }
      if (ids.has(String(id))) return;
      ids.add(String(id));
    }
    list.push(id);
  }

  remove(value: Id, id: Id): void {
    const list = this.listOf(value);
    const index = list.findIndex((held) => String(held) === String(id));
    if (index < 0) return;
    list.splice(index, 1);
    this.members.get(list)?.delete(String(id));
  }

  result(): Record<string, Id[]> {
    if (this.lists.size === 0) return this.stored;
    const table = { ...this.stored };
    for (const [value, list] of this.lists) table[value] = list;
    return table;
  }
}

function withoutId(list: Id[] | undefined, id: Id): Id[] | undefined {
  return list?.filter((held) => String(held) !== String(id));
}

export function createReducer<T extends Entity<K, I>, K extends string, I extends string>(
  schema: Schema<K, I>,
  initial: EntityState<T>,
) {
  const types = createActionTypes(schema);

  const isKey = schema.isKey ?? isRecordId;
  const isNone = (value: unknown) => value === undefined || value === null;
  // Keyed by an accepted value, and each index empty or accepted.
  const isStorable = (record: T | null | undefined): record is T =>
    Boolean(record) &&
    isKey(record![schema.key]) &&
    schema.indexes.every((index) => isNone(record![index]) || isKey(record![index]));

  // Stores a batch in one pass: each table is copied at most once, and each index list once, so a
  // batch costs time in step with its size.
  function store(state: EntityState<T>, records: T[]): EntityState<T> {
    let byId: Record<string, T> | null = null;
    let allIds: Id[] | null = null;
    const indexes = schema.indexes.map((index) => new IndexWriter(state[indexField(index)] as Record<string, Id[]>));
    for (const record of records) {
      if (!isStorable(record)) continue;
      const id = record[schema.key] as Id;
      const previous = (byId ?? state.byId)[id];
      if (previous === record) continue;
      byId ??= { ...state.byId };
      byId[id] = record;
      if (!previous) (allIds ??= [...state.allIds]).push(id);
      for (let position = 0; position < schema.indexes.length; position += 1) {
        const index = schema.indexes[position];
        const before = previous?.[index];
        const after = record[index];
        const hasBefore = before !== undefined && before !== null;
        const hasAfter = after !== undefined && after !== null;
        if (previous && hasBefore && hasAfter && String(before) === String(after)) continue;
        if (previous && hasBefore) indexes[position].remove(before as Id, id);
        if (hasAfter) indexes[position].add(after as Id, id);
      }
    }
    if (byId === null) return state;
    const next: EntityState<T> = { ...state, byId, allIds: allIds ?? state.allIds };
    schema.indexes.forEach((index, position) => {
      next[indexField(index)] = indexes[position].result();
    });
    return next;
  }

  function remove(state: EntityState<T>, id: Id): EntityState<T> {
    if (!isKey(id) || !Object.hasOwn(state.byId, String(id))) return state;
    const previous = state.byId[String(id)];
    if (!previous) return state;
    const { [String(id)]: _removed, ...byId } = state.byId;
    const next: EntityState<T> = { ...state, byId, allIds: withoutId(state.allIds, id) ?? [] };
    for (const index of schema.indexes) {
      const value = previous[index];
      if (value === undefined || value === null) continue;
      const field = indexField(index);
      const table = { ...(state[field] as Record<string, Id[]>) };
      table[String(value)] = withoutId(table[String(value)], id) ?? [];
      next[field] = table;
    }
    return next;
  }

  // Which of the schema's actions a type names.
  const kinds = new Map<string, EntityActionKey>(
    (Object.keys(types) as EntityActionKey[]).map((key) => [types[key], key]),
  );

  return function reducer(state: EntityState<T> = initial, incoming: Action): EntityState<T> {
    const action = incoming as EntityAction;
    const kind = action.meta?.mavrel ? kinds.get(action.type) : undefined;
    switch (kind) {
      case 'LOAD_SUCCESS':
        return Array.isArray(action.payload) ? store(state, action.payload as T[]) : state;
      case 'ADD_SUCCESS':
      case 'UPDATE_SUCCESS':
        return action.payload ? store(state, [action.payload as T]) : state;
      case 'DELETE_SUCCESS':
        return action.payload === null || action.payload === undefined ? state : remove(state, action.payload as Id);
      // Requests change only the loading flags; other actions are not the slice's.
      case 'ADD_REQUEST':
      case 'UPDATE_REQUEST':
      case 'DELETE_REQUEST':
      case 'LOAD_REQUEST':
      case undefined:
        return state;
      default:
        return ensureUnreachable(kind, state);
    }
  };
}

export function createSelectors<T, S>(schema: Schema<string, string, string>, slice: (state: S) => EntityState<T>) {
  const getAll = createSelector([slice], (entities) =>
    entities.allIds.map((id) => entities.byId[String(id)]).filter((record): record is T => record !== undefined),
  );
  const getOne = (state: S, id: Id): T | undefined => slice(state).byId[String(id)];
  const makeGetByIndex = (index: string) => () =>
    createSelector([slice, (_state: S, query: Record<string, Id>) => query[index]], (entities, value) =>
      ((entities[indexField(index)] as Record<string, Id[]>)[String(value)] ?? [])
        .map((id) => entities.byId[String(id)])
        .filter((record): record is T => record !== undefined),
    );
  return { getOne, getAll, makeGetByIndex, name: schema.name };
}
