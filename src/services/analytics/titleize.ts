// Event names from route names and action types: "TASK_ADDED" gives Task Added, "MyTasks"
// gives My Tasks. Words split as a snake-case conversion splits them, then at "_" and "-".
const WORDS = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

export function titleize(text: string): string {
  const snake = (text.match(WORDS) ?? []).map((word) => word.toLowerCase()).join('_');
  return snake
    .split(/[_-]/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
