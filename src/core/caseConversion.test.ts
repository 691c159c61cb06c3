/*
 * Checks key conversion in both directions, first on single keys, then on nested data and plain
 * values. The conversion is not reversible for every key, so the round trip below uses keys that
 * survive it.
 */
import { toCamelCase, toSnakeCase } from './caseConversion';

describe('key conversion', () => {
  // A run of capitals counts as one word: "userID" becomes "user_id", which would come back as
  // "userId".
  test.each([
    ['parentGroupId', 'parent_group_id'],
    ['id', 'id'],
    ['userID', 'user_id'],
    ['already_snake', 'already_snake'],
    ['percentComplete', 'percent_complete'],
  ])('%s goes out as %s', (camel, snake) => {
    expect(toSnakeCase({ [camel]: 1 })).toEqual({ [snake]: 1 });
  });

  // Only underscores between words are removed; a leading one stays. "aBC" would go out as "a_bc",
  // not as the "a_b_c" it came from.
  test.each([
    ['parent_group_id', 'parentGroupId'],
    ['user_resource_ids', 'userResourceIds'],
    ['a_b_c', 'aBC'],
    ['alreadyCamel', 'alreadyCamel'],
    ['_private_key', '_privateKey'],
  ])('%s comes in as %s', (snake, camel) => {
    expect(toCamelCase({ [snake]: 1 })).toEqual({ [camel]: 1 });
  });

  // The date used as a key has neither underscores nor capitals, so both directions leave it
  // alone. The task ids run 2, 1, so any sorting of the list would show.
  test('every depth is converted, lists keep their order and values are untouched', () => {
    const reply = {
      project_id: 7,
      child_items: [
        { task_id: 2, some_text: 'keep_this_value', nested_list: [{ deep_key: null }] },
        { task_id: 1, some_text: 'second' },
      ],
      empty_list: [],
      notes_by_day: { '2026-12-26': { is_done: true } },
    };
    const converted = toCamelCase(reply);
    expect(converted).toEqual({
      projectId: 7,
      childItems: [
        { taskId: 2, someText: 'keep_this_value', nestedList: [{ deepKey: null }] },
        { taskId: 1, someText: 'second' },
      ],
      emptyList: [],
      notesByDay: { '2026-12-26': { isDone: true } },
    });
    expect(toSnakeCase(converted)).toEqual(reply);
  });

  test('the input is copied, not changed', () => {
    // The input is frozen at every depth, so the conversion has to build new objects and lists
    // throughout.
    const body = Object.freeze({ someKey: Object.freeze([Object.freeze({ innerKey: 1 })]) });
    const converted = toSnakeCase<{ some_key: unknown[] }>(body);
    expect(converted).toEqual({ some_key: [{ inner_key: 1 }] });
    expect(converted.some_key).not.toBe(body.someKey);
  });

  test.each([null, 3, 'text', true, undefined])('a plain value %p stays as it is', (value) => {
    expect(toCamelCase(value)).toBe(value);
    expect(toSnakeCase(value)).toBe(value);
  });
});

test('a "__proto__" key in outside data is dropped, so it cannot swap the prototype', () => {
  // `JSON.parse` creates "__proto__" as an ordinary own key, whereas an object literal would set
  // the prototype, so the data must come from text. `camelKey` returns that key unchanged, and
  // `convertKeys` then skips it with everything beneath it.
  const reply = JSON.parse('{"task_name":"x","__proto__":{"is_admin":true},"nested":{"__proto__":{"a":1}}}');
  const converted = toCamelCase<Record<string, unknown>>(reply);
  expect(converted).toEqual({ taskName: 'x', nested: {} });
  expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
  // A swapped prototype would show here, as `isAdmin` would be inherited.
  expect((converted as { isAdmin?: boolean }).isAdmin).toBeUndefined();
});
