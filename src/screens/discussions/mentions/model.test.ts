// The mention model: which characters a mention name keeps, finding mentions in a text, the reply
// prefill, the candidates, detecting a mention at the cursor and inserting a chosen one.
import {
  ASSIGNED_CANDIDATE,
  filterCandidates,
  getInitialCommentText,
  getMentions,
  getUserSuggestions,
  insertMention,
  insertMentionInComment,
  mentionName,
  mentionQuery,
  PROJECT_CANDIDATE,
} from './model';

/**
 * Runs the mention functions on plain values, with no rendering and no mocks, mostly as tables of
 * input and expected output. Where a cursor matters, the cases mark it with a bar in the text,
 * which is turned into an index before the call. The same few people serve throughout, and their
 * ids and order count in the prefill and candidate checks.
 */
const person = (id: number, firstName: string, lastName: string) => ({
  id,
  firstName,
  lastName,
  emailAddress: `${firstName.toLowerCase()}@example.com`,
  pic: `https://pics.example/${id}.png`,
});

const JOHN = person(4, 'John', 'Doe');
const MARY = person(5, 'Mary', 'Jones');
const BOB = person(6, 'Bob', 'Smith');
const JANE = person(7, 'Jane', 'Doe');

describe('mentionName', () => {
  // Each part is stripped by itself and the parts are joined with nothing between, so "Mary Ann"
  // and "O'Neil" give MaryAnnONeil. The hyphen in Anne-Marie stays because it falls between the
  // stripped ranges.
  test.each([
    ['Mary Ann', "O'Neil", 'MaryAnnONeil'],
    ['Anne-Marie', "D'Arc", 'Anne-MarieDArc'],
    ['Assigned', '', 'Assigned'],
    ['', 'Solo', 'Solo'],
    ['José', 'Núñez', 'JoséNúñez'],
    ['李', '雷', '李雷'],
    // A character outside the basic plane (two UTF-16 units) stays whole.
    ['𠮷野', 'Ōta', '𠮷野Ōta'],
    // Every class of the stripped set goes: controls, " ! ( ) , . / : ; < = > ? @, the Latin-1 signs.
    ['A\t"b"!(c),d.e/f', ':g;h<i=j>k?l@m', 'Abcdefghijklm'],
    ['N\u00a0o\u00bf\u00a9', '\u007fx', 'Nox'],
    // Kept: digits and # $ % & * + - [ \ ] ^ _ ` { | } ~ and the accented letters from U+00C0 on.
    ['R2#$%&*+', '-[\\]^_`{|}~\u00c0', 'R2#$%&*+-[\\]^_`{|}~\u00c0'],
  ])('%j %j gives %j', (first, last, expected) => {
    expect(mentionName(first, last)).toBe(expected);
    // The function takes either two strings or one object, and both forms must agree.
    expect(mentionName({ firstName: first, lastName: last })).toBe(expected);
  });

  test('absent names give nothing to join', () => {
    expect(mentionName({ firstName: null, lastName: undefined })).toBe('');
  });
});

describe('getMentions', () => {
  test.each<[string | null | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['no mentions here', []],
    ['@Ann and @Ann, then @ann', ['Ann', 'ann']],
    ['Hi @JohnDoe.\n@MaryJones: see @project', ['JohnDoe', 'MaryJones', 'project']],
    ['mail me at bob@example.com', ['example']],
    ['@JoséNúñez, @李雷 and @𠮷野Ōta!', ['JoséNúñez', '李雷', '𠮷野Ōta']],
    ['a lone @ sign', []],
  ])('%j → %j', (text, expected) => {
    expect(getMentions(text)).toEqual(expected);
  });
});

describe('getInitialCommentText', () => {
  const comment = (addedBy: typeof JANE, message: string, usersEmailed = [] as (typeof JANE)[]) => ({
    model: { message, addedBy, usersEmailed },
  });

  // In the first case the message names BobSmith and Carl; Bob is found among the e-mailed users
  // by his id, so his name is dropped, and Jane, the author, goes in front. The user's own name is
  // known only through that e-mailed list. An author needs an id above 0 and different from the
  // user's, so in the second case Jane is not added.
  test.each([
    [
      'Bob opens Jane’s comment that mentions him and Carl',
      comment(JANE, '@BobSmith look, @Carl', [BOB]),
      BOB.id,
      '@JaneDoe @Carl ',
    ],
    [
      'the user wrote the newest comment',
      comment(JANE, 'ping @BobSmith and @Carl', [BOB]),
      JANE.id,
      '@BobSmith @Carl ',
    ],
    ['the own name is matched in any case', comment(JANE, '@bobsmith hi', [BOB]), BOB.id, '@JaneDoe '],
    ['a repeat of the author is dropped', comment(JANE, '@JaneDoe @Carl', []), BOB.id, '@JaneDoe @Carl '],
    ['an author without a real id is left out', comment({ ...JANE, id: 0 }, '@Carl', []), BOB.id, '@Carl '],
    ['a document version has no message', { model: { addedBy: JANE } }, BOB.id, '@JaneDoe '],
  ])('%s', (_case, item, userId, expected) => {
    expect(getInitialCommentText('', item, userId)).toBe(expected);
  });

  test('a text already there is kept, and without an item there is nothing to prefill', () => {
    // Any text already typed wins before the item is even looked at, so a draft is never
    // overwritten.
    expect(getInitialCommentText('draft', comment(JANE, '@Carl'), BOB.id)).toBe('draft');
    expect(getInitialCommentText('', null, BOB.id)).toBe('');
  });
});

describe('candidates', () => {
  test('"Assigned" only with assignees, "Project" always, then the people in order', () => {
    expect(getUserSuggestions([4], [JOHN, MARY])).toEqual([ASSIGNED_CANDIDATE, PROJECT_CANDIDATE, JOHN, MARY]);
    // An empty list of assignees counts the same as none at all.
    expect(getUserSuggestions([], [JOHN])).toEqual([PROJECT_CANDIDATE, JOHN]);
    expect(getUserSuggestions(undefined, undefined)).toEqual([PROJECT_CANDIDATE]);
    expect(PROJECT_CANDIDATE.pic).toMatch(/\/assets\/user_pic\/\?text=P$/);
    expect(ASSIGNED_CANDIDATE.pic).toMatch(/\/assets\/user_pic\/\?text=A$/);
  });

  test('a query matches the mention names that contain it, in any case, in candidate order', () => {
    const all = getUserSuggestions([4], [JOHN, MARY, BOB]);
    // Used directly in map, mentionName also receives the index as its second argument; it ignores
    // that when the first is an object.
    expect(filterCandidates(all, 'jo').map(mentionName)).toEqual(['JohnDoe', 'MaryJones']);
    // Every name contains the empty string, so an empty query keeps all the candidates.
    expect(filterCandidates(all, '')).toEqual(all);
    expect(filterCandidates(all, 'zz')).toEqual([]);
  });
});

describe('mentionQuery', () => {
  // The cursor is where the bar stands.
  test.each<[string, string | null]>([
    ['@|', ''],
    ['Hi @|', ''],
    ['Hi @Jo|', 'jo'],
    ['Hi @Jo| there', 'jo'],
    ['Hi @Jo|hn', 'jo'],
    ['|@John', null],
    ['Hi @John |', null],
    ['Hi @John\n|', null],
    ['Hi\t@ma|', 'ma'],
    ['first line\n@Ma|', 'ma'],
    ['email@ex|', null],
    ['Hi @Jo|sé', 'jo'],
    ['@José|', 'josé'],
    ['@𠮷野|', '𠮷野'],
  ])('%j → %j', (marked, expected) => {
    // The bar's index equals the cursor position once the bar is gone, since nothing before it
    // moves. It counts UTF-16 units, as the model's slicing does: in the last case the cursor is
    // at 4, because the first character of the name takes two.
    const cursor = marked.indexOf('|');
    expect(mentionQuery(marked.replace('|', ''), cursor)).toBe(expected);
  });
});

describe('insertMentionInComment', () => {
  test.each<[string, string, string]>([
    ['at the end of the text', 'Hi @jo|', 'Hi @JohnDoe '],
    ['on a second line', 'Hello\n@jo|', 'Hello\n@JohnDoe '],
    ['before a blank, which gives way to the inserted one', 'Hi @jo| there', 'Hi @JohnDoe there'],
    ['before a line break, which gives way too', 'Hi @jo|\nnext', 'Hi @JohnDoe next'],
    ['inside a word: the letter after the cursor stays', 'Hi @jo|hn', 'Hi @JohnDoe hn'],
    ['at the start of the text', '@|', '@JohnDoe '],
    ['after multi-byte text', '李雷 @j|', '李雷 @JohnDoe '],
  ])('%s', (_case, marked, expected) => {
    const cursor = marked.indexOf('|');
    expect(insertMentionInComment(JOHN, marked.replace('|', ''), cursor)).toBe(expected);
  });

  test('the cursor ends just after the inserted blank, before what followed', () => {
    expect(insertMention(JOHN, 'Hi @jo there', 6)).toEqual({ text: 'Hi @JohnDoe there', cursorPosition: 12 });
    // The cursor stands inside the word, so "hn" is kept and ends up after the inserted blank.
    expect(insertMention(JOHN, 'Hi @john', 6)).toEqual({
      text: 'Hi @JohnDoe hn',
      cursorPosition: 12,
    });
  });

  test('the special entries insert their own names', () => {
    expect(insertMentionInComment(PROJECT_CANDIDATE, 'all of @p', 9)).toBe('all of @Project ');
    expect(insertMentionInComment(ASSIGNED_CANDIDATE, '@', 1)).toBe('@Assigned ');
  });
});
