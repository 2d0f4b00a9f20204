/*
 * Walks the whole controller map and checks that installing gives the client a working accessor
 * for each entry, which returns a fresh controller over the client's own HTTP client and registry.
 */
import { describe, expect, it } from 'vitest';
import { fakeMemberClient } from '../testing';
import { installMemberApiAccessors } from './accessors';
import { memberApiControllers } from './controllers';

type Accessors = Record<string, (() => { http: unknown; serializers: unknown }) | undefined>;

describe('member API endpoint accessors', () => {
  it('make a new controller of their endpoint group on the client, also after a second installation', () => {
    installMemberApiAccessors();
    const { client } = fakeMemberClient();
    for (const [name, Controller] of Object.entries(memberApiControllers)) {
      const accessor = (client as unknown as Accessors)[`get${name}`];
      // The optional call turns a missing accessor into undefined, so the failure is reported by
      // the next check with the controller's name.
      const first = accessor?.call(client);
      const second = accessor?.call(client);
      expect(first, name).toBeInstanceOf(Controller);
      expect(second).not.toBe(first);
      expect(second?.http).toBe(client.http);
      expect(second?.serializers).toBe(client.serializers);
    }
    expect(client.getUserControllerApi()).toBeInstanceOf(memberApiControllers.UserControllerApi);
  });
});
