// Node test-runner reporter that writes the run's closing counts as JSON, so shell scripts can
// add them up. It reads the runner's own totals (the `pass N` / `fail N` diagnostics) rather than
// counting events, so a file that crashes while loading still shows up as a failure.
export default async function* summaryReporter(source) {
  const totals = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  for await (const event of source) {
    if (event.type !== 'test:diagnostic' || event.data.nesting !== 0) continue;
    const match = /^(tests|pass|fail|cancelled|skipped|todo) (\d+)$/.exec(event.data.message);
    if (match) totals[match[1]] = Number(match[2]);
  }
  const summary = {
    passed: totals.pass,
    failed: totals.fail + totals.cancelled,
    skipped: totals.skipped + totals.todo,
    total: totals.tests,
  };
  yield `${JSON.stringify(summary)}\n`;
}
