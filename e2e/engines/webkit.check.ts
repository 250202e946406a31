// WebKit, the engine of every iPhone browser.
import { describe } from 'node:test';
import { webkit } from './engine';
import { backButtonCheck, engineChecks } from './checks';

describe('WebKit', () => {
  engineChecks((tools) => webkit(tools));
  backButtonCheck((tools) => webkit(tools));
});
