// Firefox, as many Android players have it.
import { describe } from 'node:test';
import { firefox } from './engine';
import { backButtonCheck, engineChecks } from './checks';

describe('Firefox', () => {
  engineChecks((tools) => firefox(tools));
  backButtonCheck((tools) => firefox(tools));
});
