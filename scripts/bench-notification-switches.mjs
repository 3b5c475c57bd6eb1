// Prints figures, never pass or fail: switch rows redrawn and time of one switch change on the
// notification settings page with 300 site rows (all opened), beside the same with 3, in the
// same run. The page runs in the component-test renderer (no layout or paint), so the times are
// React's own work. NOTIFICATION_BENCH_CHANGES sets the changes per row (100).
import { runSwitchBench } from './switch-bench.mjs';

runSwitchBench({
  name: 'notification-switches',
  config: 'bench/notification-switches/jest.config.js',
  outVariable: 'NOTIFICATION_BENCH_OUT',
  title: (changes) => `notification switches: ${changes} changes of one site's switch, every row opened (component-test renderer)`,
});
