// Screen views from route changes: the first route is remembered, not reported; afterwards each
// change to another route name is reported once.
export function makeRouteReporter(report: (name: string) => void) {
  let last: string | undefined;
  return {
    ready(name: string | undefined): void {
      last = name;
    },
    changed(name: string | undefined): void {
      if (name === undefined || name === last) return;
      report(name);
      last = name;
    },
  };
}
