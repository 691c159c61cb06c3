/**
 * Names the parts of a checklist for lookup; the functions put the item's id in the string, so
 * item 7's box is checklist-item-7-box.
 */
export const CHECKLIST_IDS = {
  screen: 'checklist',
  list: 'checklist-list',
  head: 'checklist-head',
  toggleCompleted: 'checklist-toggle-completed',
  row: (id: number) => `checklist-item-${id}`,
  box: (id: number) => `checklist-item-${id}-box`,
  name: (id: number) => `checklist-item-${id}-name`,
  editor: (id: number) => `checklist-item-${id}-editor`,
  delete: (id: number) => `checklist-item-${id}-delete`,
  addField: 'checklist-add',
} as const;
