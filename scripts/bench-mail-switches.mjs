// Prints figures, never pass or fail: switch rows redrawn and time of one switch change on the
// mail reception settings page with 300 site rows (all opened), beside the same with 3, in the
// same run, in the component-test renderer. MAIL_BENCH_CHANGES sets the changes per row (100).
import { runSwitchBench } from './switch-bench.mjs';

runSwitchBench({
  name: 'mail-switches',
  config: 'bench/mail-switches/jest.config.js',
  outVariable: 'MAIL_BENCH_OUT',
  title: (changes) => `mail switches: ${changes} changes of one site's magazine switch, every row opened (component-test renderer)`,
});
