// A thread as the details screens draw it, from example records: markdown comments with
// mentions, attachments and a document version of its own; and comments written to attack the
// page, which draw as text and open nothing.
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { OV_BASE_URL } from '../../../app/environment';
import { action, type StoryMeta } from '../../../components/shared/storybook';
import {
  commentToDiscussionItem,
  documentToDiscussionItem,
  type CommentItem,
  type DiscussionItem,
  type DocumentItem,
} from '../../../state/discussions';
import { Discussion } from './index';

export default { title: 'Discussion Items' } satisfies StoryMeta;

/**
 * Taken from the record types, so a change to the state's shape shows up here as a type error.
 * Comment and Version are the inner model objects, not the thread items that wrap them.
 */
type Person = DiscussionItem['addedBy'];
type Comment = CommentItem['model'];
type Version = DocumentItem['model'];

/**
 * The picture arrives as the module number that require returns, and Asset.fromModule turns it
 * into a uri, because a person's pic is a string. The require calls stay at the callers with
 * literal paths, since the bundler resolves them statically.
 */
const person = (id: number, firstName: string, lastName: string, picture: number): Person => ({
  id,
  firstName,
  lastName,
  emailAddress: `${firstName.toLowerCase()}@orvalune.test`,
  pic: Asset.fromModule(picture).uri,
});

const DANA = person(1, 'Dana', 'Demo', require('../../../../assets/img/sample-person-1.png'));
const SAM = person(2, 'Sam', 'Rivera', require('../../../../assets/img/sample-person-2.png'));
const PRIYA = person(4, 'Priya', 'Natarajan', require('../../../../assets/img/sample-person-3.png'));

const FILE_ICON = `${OV_BASE_URL}/assets/file_previews/file_icon.php?extension=pdf`;

/**
 * Pads the hour to two digits, so 8 gives 08:15 in UTC; unpadded, the string would not be a valid
 * ISO time. Hours are expected to lie between 0 and 23.
 */
const at = (hour: number) => `2026-03-02T${String(hour).padStart(2, '0')}:15:00.000Z`;

/**
 * Returns a bare version, so it can be put in a comment's attachments or be wrapped by
 * documentToDiscussionItem as an entry of its own. The document id is kept different from the
 * version id (version 11 belongs to document 111), and extra is spread last so that it can replace
 * any default.
 */
const version = (id: number, name: string, by: Person, hour: number, extra: Partial<Version> = {}): Version => ({
  id,
  documentId: 100 + id,
  name,
  description: '',
  downloadUrl: `https://files.orvalune.test/${id}/${name}`,
  thumbnailUrl: FILE_ICON,
  versionDate: at(hour),
  addedBy: by,
  target: 'task',
  targetId: 5007,
  ...extra,
});

/**
 * Unlike version, this returns a finished thread item, since a comment is not nested in another
 * record here. Fields in extra win over the defaults, which is how attachments get in.
 */
const comment = (id: number, by: Person, hour: number, message: string, extra: Partial<Comment> = {}) =>
  commentToDiscussionItem({
    id,
    type: 'comment',
    message,
    addedDate: at(hour),
    addedBy: by,
    usersEmailed: [],
    attachedDocuments: [],
    target: 'task',
    targetId: 5007,
    ...extra,
  });

/**
 * Covers the shapes an entry can take: a message alone, a version as its own entry, and an empty
 * message with two attachments, which draws two cards and no markdown. The hours rise from 8 to 11
 * because Discussion keeps the order it is given.
 */
const THREAD: DiscussionItem[] = [
  comment(
    1,
    SAM,
    8,
    '## Kick-off\nThe **palette** and the _type scale_ are on the [brand board](https://brand.example.org/board).\n\n- Primary: `#5CBCD6`\n- Accent: `#A9CF43`\n\nNotes at www.example.org/style-notes, @DanaDemo please have a look.',
  ),
  documentToDiscussionItem(
    version(11, 'style-guide-cover.png', DANA, 9, {
      description: 'Second pass, lighter top band',
      thumbnailUrl: `${OV_BASE_URL}/assets/file_previews/backgrounds/grey1.png`,
    }),
  ),
  comment(2, DANA, 10, '', {
    attachedDocuments: [
      version(12, 'brand-guidelines.pdf', DANA, 10, { description: 'Logo use and clear space' }),
      version(13, 'type-scale.pdf', DANA, 10),
    ],
  }),
  comment(
    3,
    PRIYA,
    11,
    '> Book rooms two days ahead.\n\nDone: 1. Monday 2. Tuesday\n\n---\n\n| Day | Room |\n|---|---|\n| Mon | 4B |',
  ),
];

/**
 * The strings are joined with newlines, so each empty one leaves a blank line and the next string
 * starts a new markdown paragraph. The version's downloadUrl is still non-empty text, so
 * DiscussionItem draws a card for it.
 */
const HOSTILE: DiscussionItem[] = [
  comment(
    4,
    PRIYA,
    12,
    [
      'Raw HTML: <script>window.__injected = true</script> <b onmouseover="window.__injected = true">bold?</b>',
      '',
      '<img src="x" onerror="window.__injected = true">',
      '',
      '[a script link](javascript:window.__injected=true), [an app link](intent://board#Intent;end), [a data link](data:text/html,<script>alert(1)</script>)',
      '',
      '![a remote picture](http://tracker.example.org/pixel.png) ![](data:image/png;base64,iVBORw0KGgo=)',
      '',
      'A mention with markdown characters: @Anne-Marie_D*Arc* and @**Bold**',
      '',
      'Safe ones: https://www.example.org/plans and [mail me](mailto:priya@orvalune.test)',
    ].join('\n'),
  ),
  documentToDiscussionItem(
    version(14, 'launch-board.png', PRIYA, 13, {
      downloadUrl: 'javascript:window.__injected=true',
      thumbnailUrl: 'javascript:1',
    }),
  ),
];

/**
 * The keys match the callback names in ThreadActions, so the object can be spread straight into
 * Discussion.
 */
const actions = {
  onOpenDocument: action('open document'),
  onUploadDocumentVersion: action('upload version'),
  onDeleteDocumentVersion: action('delete version'),
  onUpdateDocumentVersionDescription: action('update description'),
  onError: action('error'),
};

/**
 * Dana is the signed-in user and has the edit right, so the cards in both stories are drawn for
 * someone who may edit the target, whoever wrote the entry.
 */
function Thread({ items }: { items: DiscussionItem[] }) {
  return (
    <View style={styles.page}>
      <Discussion items={items} canEditTarget currentUserId={DANA.id} userDateFormat="MM/DD/YYYY" {...actions} />
    </View>
  );
}

export function Default() {
  return <Thread items={THREAD} />;
}
Default.storyName = 'thread';

export function Hostile() {
  return <Thread items={HOSTILE} />;
}
Hostile.storyName = 'hostile comments';

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', paddingHorizontal: 15, paddingBottom: 30, backgroundColor: '#fff' },
});
