/*
 * Each control becomes a POST to a path ending in its name, with its argument list as the JSON
 * body.
 */
import type { DevServerControls, FailOptions } from '../devserver/controls';
import { CONTROL_PREFIX } from '../devserver/server';

/** The devserver's test controls, reached over HTTP from this machine. */
export type BackendControls = {
  /**
   * Mapped from DevServerControls, so a control added there fails to compile here until it is
   * forwarded below.
   */
  [Name in keyof DevServerControls]: (...args: Parameters<DevServerControls[Name]>) => Promise<void>;
};

export function backendControls(serverUrl: string): BackendControls {
  const call = async (name: keyof DevServerControls, args: unknown[]) => {
    const answer = await fetch(new URL(`${CONTROL_PREFIX}/${name}`, serverUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(args),
    });
    // `fetch` resolves on an error status too; without this check a test would run on after a
    // refused control.
    if (!answer.ok) throw new Error(`devserver control ${name} refused: ${await answer.text()}`);
  };
  return {
    setDelay: (ms: number) => call('setDelay', [ms]),
    // JSON arrays turn undefined into null: failNext('register') posts ["register",null].
    failNext: (path: string, options?: FailOptions) => call('failNext', [path, options]),
    dropNext: (path: string, times?: number) => call('dropNext', [path, times]),
    loseAnswerNext: (path: string, times?: number) => call('loseAnswerNext', [path, times]),
    setAnswering: (on: boolean) => call('setAnswering', [on]),
    setPageSize: (size: number) => call('setPageSize', [size]),
    growCatalogue: (count: number) => call('growCatalogue', [count]),
    reset: () => call('reset', []),
  };
}
