// The default scenario with a busy thread on the task "Style guide" (5007) of Website Relaunch,
// where the demo user is an admin: comments in markdown, one of them hostile (raw HTML, script,
// intent and data addresses, a remote picture), a picture with two versions, a PDF with two
// versions (the second sent with a comment), and a version whose address is a script.
import { PNG } from 'pngjs';

import { newFileKey } from '../src/documents';
import type { CommentRecord, SeedData } from '../src/records';
import { commentMaker, defaultScenario, DEMO_USER_ID } from './default';

/**
 * Must stay the id that the default scenario's website plan gives "Style guide", as the comments
 * and documents below hang on it.
 */
export const STYLE_GUIDE_TASK_ID = 5007;
/**
 * This id and the next are those of users in the default scenario, both members of Website
 * Relaunch.
 */
const SAM = 2;
const PRIYA = 4;

// A banner of the palette's blues and greens, 320 by 180, one shade per version.
function coverPicture(shade: number): Uint8Array {
  const png = new PNG({ width: 320, height: 180 });
  // Four vertical bands of 80 pixels fill the width of 320. The first two are the colours that
  // MARKDOWN_COMMENT lists, #5CBCD6 and #A9CF43.
  const bands: [number, number, number][] = [
    [92, 188, 214],
    [169, 207, 67],
    [55, 191, 137],
    [16, 83, 235],
  ];
  for (let y = 0; y < 180; y += 1) {
    for (let x = 0; x < 320; x += 1) {
      // Columns 0 to 79 give band 0 and column 319 gives band 3, so a wider picture would need
      // more bands.
      const [r, g, b] = bands[Math.floor(x / 80)];
      // Rows follow one another with four bytes per pixel: x 1, y 1 is pixel 321 and starts at
      // byte 1284.
      const offset = (y * 320 + x) * 4;
      // Only the top third is lightened, by 0 in the first version and 60 in the second, which
      // makes the two pictures differ.
      const light = y < 60 ? shade : 0;
      // Capped because a byte would wrap round: the first band's blue, 214 + 60 = 274, would be
      // stored as 18.
      png.data[offset] = Math.min(255, r + light);
      png.data[offset + 1] = Math.min(255, g + light);
      png.data[offset + 2] = Math.min(255, b + light);
      png.data[offset + 3] = 255;
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

// A one-page PDF holding a line of text.
function guidelinesPdf(title: string): Uint8Array {
  // The title stands inside a PDF string in parentheses, so it must hold no backslash or unpaired
  // parenthesis. It must also be plain ASCII, as lengths are counted in characters.
  const stream = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  // The position sets the object number, the first being 1. References such as `2 0 R` rely on
  // this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, six here, because entry 0 is the head of
  // the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format demands entries of exactly 20 bytes: ten digits, five digits, a letter, the spaces
  // and the line end. The space before the line break is part of that.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // ASCII takes one byte per character in UTF-8, so the offsets counted on the string hold for the
  // bytes.
  return new TextEncoder().encode(body);
}

/**
 * The script, the onerror handler and the javascript link all set the same window flag, as does
 * the download address of version 15, so one flag shows whether any of them ran. Empty lines keep
 * the parts in separate markdown blocks.
 */
export const HOSTILE_COMMENT = [
  'Can you check these? <script>window.__injected = true</script>',
  '',
  '<img src="x" onerror="window.__injected = true">',
  '',
  '[the old board](javascript:window.__injected=true) and [the app link](intent://board#Intent;scheme=orvalune;end)',
  '',
  '![tracking pixel](http://tracker.example.org/pixel.png)',
  '',
  '![inline](data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==)',
  '',
  'Write to me at priya.natarajan@example.org or [by mail](mailto:priya.natarajan@orvalune.test).',
].join('\n');

/**
 * Covers a heading, bold and italic text, a link, a list with inline code, a bare web address and
 * a mention. The mention agrees with comment 101 listing the demo user as emailed.
 */
export const MARKDOWN_COMMENT = [
  '## Style guide kick-off',
  '',
  'The **palette** and the _type scale_ are on the [brand board](https://brand.example.org/board).',
  '',
  '- Primary: `#5CBCD6`',
  '- Accent: `#A9CF43`',
  '',
  'Draft notes: www.example.org/style-notes, @DanaDemo please have a look.',
].join('\n');

export function documentsScenario(now: Date): SeedData {
  // Built from the same `now`, so its dates and the ones added here keep their distances.
  const base = defaultScenario(now);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  const madeComment = commentMaker(now);
  // Fixes the target to the style guide task, leaving author, age and text to the calls below.
  const comment = (id: number, addedBy: number, hours: number, message: string, extra: Partial<CommentRecord> = {}) =>
    madeComment(id, ['task', STYLE_GUIDE_TASK_ID], addedBy, hours, message, extra);
  const keys = { coverV1: newFileKey(), coverV2: newFileKey(), pdfV1: newFileKey(), pdfV2: newFileKey() };
  // A list given here replaces the base's, so each starts by spreading the base's entries; without
  // that the default threads would vanish. New comments count from 101, documents and versions
  // from 11, clear of the base's ids. Versions 11 and 12 share document 11, and 13 and 14 share
  // document 12, with comment 103 attaching version 14. Version 15 has a download_url and no entry
  // in `files`.
  return {
    ...base,
    comments: [
      ...(base.comments ?? []),
      comment(101, SAM, 30, MARKDOWN_COMMENT, { users_emailed: [DEMO_USER_ID] }),
      comment(102, PRIYA, 20, HOSTILE_COMMENT),
      comment(103, DEMO_USER_ID, 10, 'Updated the guidelines with the new spacing.', {
        attached_document_version_ids: [14],
      }),
    ],
    documents: [
      ...(base.documents ?? []),
      { id: 11, target_kind: 'task', target_id: STYLE_GUIDE_TASK_ID, created_at: hoursAgo(28) },
      { id: 12, target_kind: 'task', target_id: STYLE_GUIDE_TASK_ID, created_at: hoursAgo(26) },
      { id: 13, target_kind: 'task', target_id: STYLE_GUIDE_TASK_ID, created_at: hoursAgo(4) },
    ],
    document_versions: [
      ...(base.document_versions ?? []),
      {
        id: 11,
        document_id: 11,
        name: 'style-guide-cover.png',
        description: 'First pass at the cover',
        file_key: keys.coverV1,
        version_date: hoursAgo(28),
        added_by: SAM,
      },
      {
        id: 12,
        document_id: 11,
        name: 'style-guide-cover.png',
        description: '',
        file_key: keys.coverV2,
        version_date: hoursAgo(8),
        added_by: DEMO_USER_ID,
      },
      {
        id: 13,
        document_id: 12,
        name: 'brand-guidelines.pdf',
        description: 'Logo use and clear space',
        file_key: keys.pdfV1,
        version_date: hoursAgo(26),
        added_by: PRIYA,
      },
      {
        id: 14,
        document_id: 12,
        name: 'brand-guidelines.pdf',
        description: '',
        file_key: keys.pdfV2,
        version_date: hoursAgo(10),
        added_by: DEMO_USER_ID,
      },
      {
        id: 15,
        document_id: 13,
        name: 'launch-board.png',
        description: 'Linked from the old board',
        file_key: newFileKey(),
        version_date: hoursAgo(4),
        added_by: PRIYA,
        download_url: 'javascript:window.__injected=true',
      },
    ],
    files: [
      ...(base.files ?? []),
      { key: keys.coverV1, content_type: 'image/png', content: coverPicture(0) },
      { key: keys.coverV2, content_type: 'image/png', content: coverPicture(60) },
      { key: keys.pdfV1, content_type: 'application/pdf', content: guidelinesPdf('Brand guidelines, first edition') },
      { key: keys.pdfV2, content_type: 'application/pdf', content: guidelinesPdf('Brand guidelines, second edition') },
    ],
  };
}
