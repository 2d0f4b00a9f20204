/*
 * Loads the API client and feature modules, picks the controller classes out of their exports and
 * calls each declared endpoint once against a fake HTTP client. Arguments are built from the
 * endpoint's parameter table, with recognisable markers as path, query and body values. The
 * captured log lines must then show the route template and no marker, so what a call returns does
 * not matter.
 */
import { captureLogs } from '@/foundation/logging';
import { HttpLoggingInterceptor, installInterceptors } from '@/foundation/http';
import { fakeHttpClient } from '@/foundation/http/testing';
import type { AnyEndpoint, ControllerClass, ParamTable, SerializerRegistry } from './core';

// Every module of the API clients, so that an endpoint group added later is checked too.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    './**/*.ts',
    '../features/**/*.ts',
    '!./**/*.test.ts',
    '!../features/**/*.test.ts',
    '!../features/**/*.tsx',
  ],
  { eager: true },
);

function isControllerClass(value: unknown): value is ControllerClass<Record<string, AnyEndpoint>> {
  return typeof value === 'function' && typeof (value as { endpoints?: unknown }).endpoints === 'object';
}

/**
 * The Set drops classes met twice, since an index module exports the same object again; without it
 * their endpoints would run more than once.
 */
const controllers = [...new Set(Object.values(modules).flatMap((module) => Object.values(module)))].filter(
  isControllerClass,
);

const endpoints = controllers.flatMap((Controller) =>
  Object.entries(Controller.endpoints).map(
    ([method, ep]) => [`${Controller.name}.${method}`, Controller, method, ep] as const,
  ),
);

/** A value no log line may show: the n-th argument of a call. */
const marker = (n: number) => `pv${n}x@kestry.test`;

// Bodies are written as they are given; answers are read as nothing.
const registry = {
  serialize: (value: unknown) => value,
  deserialize: () => undefined,
  fromJsonText: () => undefined,
} as unknown as SerializerRegistry;

function argumentsOf(ep: AnyEndpoint): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  let n = 0;
  for (const [name, p] of Object.entries(ep.params as ParamTable)) {
    const collection = p.type?.kind === 'list' || p.type?.kind === 'set';
    // List and set parameters get a one-element array, since a plain value for a list is refused
    // before sending.
    if (p.place === 'path' || p.place === 'query') args[name] = collection ? [marker(n++)] : marker(n++);
    else if (p.place === 'header') args[name] = `h${n++}`;
    else if (p.place === 'body') args[name] = { value: marker(n++) };
    else if (p.place === 'file') args[name] = new Blob(['x']);
  }
  return args;
}

describe('request lines of the declared endpoints', () => {
  it('finds the endpoint groups of every API', () => {
    // Guards against a glob that matches nothing, which would leave the endpoint table empty.
    expect(controllers.map((c) => c.name)).toEqual(
      expect.arrayContaining([
        'UserControllerApi',
        'PasswordResetControllerV2Api',
        'StudioConnectControllerApi',
      ]),
    );
  });

  it.each(endpoints)(
    '%s logs its route template and none of its values',
    async (_, Controller, method, ep) => {
      const { http } = fakeHttpClient({ status: 200 }, { baseURL: 'https://api.kestry.test/base' });
      installInterceptors(http, [new HttpLoggingInterceptor('client')]);
      const call = (
        new Controller(http, registry) as unknown as Record<string, (args: unknown) => Promise<unknown>>
      )[method]!;
      const logs = captureLogs();
      try {
        // The method was taken off its instance, so it needs its receiver back. A rejection is
        // swallowed because only the log counts; a call that logged nothing still fails the length
        // check.
        await call.call(new Controller(http, registry), argumentsOf(ep)).catch(() => undefined);
      } finally {
        logs.restore();
      }
      const lines = logs.lines();
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        expect(line).toContain(`URL: https://api.kestry.test/base${ep.path}`);
        // The pattern ends before the "@", so a marker is also found when that sign was written as
        // "%40".
        expect(line).not.toMatch(/pv\d+x/);
      }
    },
  );
});
