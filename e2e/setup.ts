import { beforeEach } from 'vitest';
import { screenshotOpenApps } from './harness';

// A failed browser test leaves a picture of every open app behind, named after the test.
beforeEach(({ task, onTestFailed }) => {
  onTestFailed(() => screenshotOpenApps(`failed-${task.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`));
});
