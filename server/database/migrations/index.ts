// Each entry moves the schema one version forward, in this order. Append new steps (a new module, imported
// last); never edit a step that has shipped, because existing database files have already run it.
import step01 from './step01';
import step02 from './step02';
import step03 from './step03';
import step04 from './step04';
import step05 from './step05';
import step06 from './step06';
import step07 from './step07';
import step08 from './step08';
import step09 from './step09';
import step10 from './step10';
import step11 from './step11';
import step12 from './step12';

export const MIGRATIONS: readonly string[] = [
  step01,
  step02,
  step03,
  step04,
  step05,
  step06,
  step07,
  step08,
  step09,
  step10,
  step11,
  step12,
];
