/**
 * The console under jest. An error or warning that a test did not declare fails that test with
 * the message and where it was printed from. The app's own diagnostics (`console.log`, `info`,
 * `debug`) are kept per test and shown only when that test fails, so a passing run prints results
 * alone. `jest.setup.ts` installs it; `jest.environment.js` closes each test's record once all of
 * its hooks have run (a message printed while the test is cleaned up still counts).
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Declared {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
  /** Where the test declared it, for the report when nothing matching came. */
  at: Error;
}

interface Printed {
  level: string;
  text: string;
  stack: string;
}

interface Scope {
  title: string;
  unexpected: Printed[];
  logs: Printed[];
  declared: Declared[];
}

export interface ConsoleDiscipline {
  startTest(title: string): void;
  /** The errors that fail the test; prints its diagnostics when it failed. */
  endTest(failed: boolean): Error[];
  /** The errors that fail the file (messages printed outside any test); prints its diagnostics when it failed. */
  endFile(failed: boolean): Error[];
  declare(level: ConsoleLevel, pattern: RegExp, at: Error): void;
}

const key = '__varkodaConsole';

type Original = Pick<Console, 'log' | 'info' | 'debug' | 'warn' | 'error'>;

/** Drops the frames of this module from a stack taken inside it. */
function callerStack(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const outside = lines.findIndex((line) => !line.includes('/app/test/console.'));
  return lines.slice(outside < 0 ? 0 : outside, (outside < 0 ? 0 : outside) + 25).join('\n');
}

function report(level: string, printed: Printed[], where: string, hint: string): Error {
  const texts = printed.map((p) => p.text);
  const error = new Error(
    `${texts.length === 1 ? `A console.${level} was` : `${texts.length} console.${level} messages were`} printed ${where}${hint}:\n\n` +
      texts.map((t) => t.replace(/^/gm, '  ')).join('\n\n'),
  );
  // The stack shown is where the first one was printed from, not this report.
  error.stack = `${error.message}\n${printed[0]?.stack ?? ''}`;
  return error;
}

function scopeErrors(scope: Scope, where: string): Error[] {
  const errors: Error[] = [];
  for (const level of ['error', 'warn'] as const) {
    const printed = scope.unexpected.filter((p) => p.level === level);
    if (printed.length > 0) {
      const hint = ` (a test that means it declares it with expectConsole('${level}', /…/))`;
      errors.push(report(level, printed, where, hint));
    }
  }
  for (const declared of scope.declared) {
    if (declared.seen > 0) continue;
    const error = new Error(`expectConsole('${declared.level}', ${String(declared.pattern)}): no such console.${declared.level} was printed`);
    error.stack = `${error.message}\n${(declared.at.stack ?? '').split('\n').slice(2).join('\n')}`;
    errors.push(error);
  }
  return errors;
}

export function installConsoleDiscipline(target: Console): void {
  const original: Original = {
    log: target.log.bind(target),
    info: target.info.bind(target),
    debug: target.debug.bind(target),
    warn: target.warn.bind(target),
    error: target.error.bind(target),
  };
  const fileScope: Scope = { title: '', unexpected: [], logs: [], declared: [] };
  let testScope: Scope | null = null;

  function printLogs(scope: Scope, heading: string): void {
    if (scope.logs.length === 0) return;
    original.log(`${heading}\n${scope.logs.map((p) => `  [${p.level}] ${p.text.replace(/\n/g, '\n    ')}`).join('\n')}`);
  }

  function collect(level: string, args: unknown[]): void {
    const scope = testScope ?? fileScope;
    const printed: Printed = { level, text: format(...args), stack: callerStack() };
    if (level === 'error' || level === 'warn') {
      const declared = scope.declared.find((d) => d.level === level && d.pattern.test(printed.text));
      if (declared) {
        declared.seen += 1;
        scope.logs.push(printed);
      } else scope.unexpected.push(printed);
    } else scope.logs.push(printed);
  }

  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    target[level] = (...args: unknown[]) => collect(level, args);
  }

  const discipline: ConsoleDiscipline = {
    startTest(title) {
      testScope = { title, unexpected: [], logs: [], declared: [] };
    },
    endTest(failed) {
      const scope = testScope;
      testScope = null;
      if (!scope) return [];
      const errors = scopeErrors(scope, 'during this test');
      if (failed || errors.length > 0) printLogs(scope, `Console output of the failed test "${scope.title}":`);
      return errors;
    },
    endFile(failed) {
      const errors = scopeErrors(fileScope, 'outside any test (at load, in beforeAll/afterAll or between tests)');
      if (failed || errors.length > 0) printLogs(fileScope, 'Console output outside the tests of this failed file:');
      return errors;
    },
    declare(level, pattern, at) {
      (testScope ?? fileScope).declared.push({ level, pattern, seen: 0, at });
    },
  };
  (globalThis as Record<string, unknown>)[key] = discipline;
}

/**
 * Declares that the running test prints a console message of this level matching `pattern` (at
 * least one). Such messages pass (they are shown with the test's diagnostics if it fails); the test
 * fails if none comes. Others of the level still fail it.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  const discipline = (globalThis as Record<string, unknown>)[key] as ConsoleDiscipline | undefined;
  if (!discipline) throw new Error('expectConsole: the console discipline is not installed (jest.setup.ts)');
  discipline.declare(level, pattern, new Error());
}
