import { StateError } from '@/foundation/errors';
import type { ControllerBase, ControllerClass } from './endpoint';

/** A client class whose instances hand their HTTP client and registry to the controllers they make. */
type ClientClass = abstract new (...args: never[]) => ControllerBase;

const ACCESSOR_NAME = /^get\w+Controller\w*Api$/;

/**
 * Adds one accessor per endpoint group to the client class, `get<Name>()`,
 * each making a new controller bound to the client's HTTP client and
 * registry. Kept apart from the class so the class module need not import
 * every endpoint group; accessors already there stay, so a repeat is harmless.
 */
export function installControllerAccessors(
  client: ClientClass,
  controllers: Readonly<Record<string, ControllerClass<object>>>,
): void {
  const prototype: object = client.prototype;
  for (const [name, Controller] of Object.entries(controllers)) {
    const key = `get${name}`;
    if (Object.hasOwn(prototype, key)) continue;
    Object.defineProperty(prototype, key, {
      value: function accessor(this: ControllerBase) {
        return new Controller(this.http, this.serializers);
      },
    });
  }
}

/**
 * Until the accessors are installed, calling one fails with a message that
 * says so instead of "is not a function". The names are not known here, so
 * the client class's prototype chain answers any accessor-shaped name it
 * does not have with a function that throws.
 */
export function guardControllerAccessors(client: ClientClass, api: string): void {
  const prototype: object = client.prototype;
  const guard = new Proxy(Object.getPrototypeOf(prototype) as object, {
    get(target, key, receiver) {
      if (typeof key === 'string' && ACCESSOR_NAME.test(key) && !Reflect.has(target, key)) {
        return () => {
          throw new StateError(
            `${api}: ${key}() is not installed yet; call installEndpointAccessors() first`,
          );
        };
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  Object.setPrototypeOf(prototype, guard);
}
