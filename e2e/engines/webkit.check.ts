// WebKit, the engine of every iPhone browser.
import { describe } from 'node:test';
import { webkit } from './engine';
import { backButtonCheck, engineChecks } from './checks';

// Each check has a browser and a server of its own: they run side by side.
describe('WebKit', { concurrency: true }, () => {
  engineChecks((tools) => webkit(tools));
  backButtonCheck((tools) => webkit(tools));
});
