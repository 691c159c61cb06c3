// Sessions of the store. A command runs in the session it was dispatched in; every sign-out
// ("LOGOUT", the 401 ones included) starts a new session. Whatever a command of an earlier session
// dispatches afterwards is dropped, so a reply that arrives after a sign-out never refills the
// store, whoever has signed in since. A command that itself dispatches "LOGOUT" goes on in the new
// session (the sign-out's own token check).
//
// Commands get a context as their third argument (src/core/commandContext.ts): whether their
// session is still the current one, and registries (request queues, edit marks, load counts) that
// last for the session or for the store's whole life.
import type { Middleware } from 'redux';

import type { CommandContext, RegistryKey } from '../core/commandContext';
import { LOGOUT } from '../state/user/actions';

interface Holder {
  session: number;
}

const BOUND = Symbol('session');

type Command = ((dispatch: unknown, getState: unknown, context: CommandContext) => unknown) & { [BOUND]?: Holder };

export function makeSessionMiddleware(): Middleware {
  return (api) => {
    let current = 0;
    let sessionRegistries = new Map<RegistryKey<unknown>, unknown>();
    const storeRegistries = new Map<RegistryKey<unknown>, unknown>();

    const take = <T>(table: Map<RegistryKey<unknown>, unknown>, key: RegistryKey<T>): T => {
      if (!table.has(key)) table.set(key, key.make());
      return table.get(key) as T;
    };

    const contextOf = (holder: Holder): CommandContext => ({
      isCurrent: () => holder.session === current,
      session: (key) => (holder.session === current ? take(sessionRegistries, key) : key.make()),
      store: (key) => take(storeRegistries, key),
    });

    return (next) => (action) => {
      if (typeof action === 'function') {
        const command = action as Command;
        const holder = command[BOUND] ?? { session: current };
        const context = contextOf(holder);
        const dispatch = (inner: unknown): unknown => {
          if (typeof inner === 'function') {
            // A command started by this one belongs to the session this one is in now.
            const bound: Command = (d, g, c) => (inner as Command)(d, g, c);
            bound[BOUND] = { session: holder.session };
            return api.dispatch(bound as never);
          }
          if (!context.isCurrent()) return inner;
          const result = api.dispatch(inner as never);
          if ((inner as { type?: unknown }).type === LOGOUT) holder.session = current;
          return result;
        };
        return next(((_dispatch: unknown, getState: unknown) => command(dispatch, getState, context)) as never);
      }
      if ((action as { type?: unknown }).type === LOGOUT) {
        current += 1;
        sessionRegistries = new Map();
      }
      return next(action);
    };
  };
}
