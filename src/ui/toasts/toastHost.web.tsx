import { useEffect, useReducer } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import type { ToastHostProps } from './ToastHostView';

type HostModule = typeof import('./ToastHostView');

// The browser fetches the toast library as a file of its own, after the first screen or with
// the first notice, whichever comes first: no notice is shown before the footer.
let host: HostModule | undefined;
let loading: Promise<HostModule> | undefined;
let mounted = false;
let waiting: ToastShowParams[] = [];
const redraws = new Set<() => void>();

function loadHost(): Promise<HostModule> {
  loading ??= import('./ToastHostView').then(
    (module) => {
      host = module;
      for (const redraw of redraws) redraw();
      return module;
    },
    (error: unknown) => {
      // Fetched again by the next notice (offline now, online later).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function preloadToastHost(): void {
  loadHost().catch(() => undefined);
}

/** Shows the notice at once when the host is there; otherwise once it is, in the order asked. */
export function showToast(params: ToastShowParams): void {
  if (host && mounted) {
    host.showToastNow(params);
    return;
  }
  waiting.push(params);
  loadHost().catch(() => undefined);
}

function LoadedHost({ module, ...props }: ToastHostProps & { module: HostModule }) {
  useEffect(() => {
    // The library's host has registered itself by now (its effects ran first).
    mounted = true;
    const queued = waiting;
    waiting = [];
    for (const params of queued) module.showToastNow(params);
    return () => {
      mounted = false;
    };
  }, [module]);
  return <module.ToastHostView {...props} />;
}

export function ToastHost(props: ToastHostProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    redraws.add(redraw);
    return () => {
      redraws.delete(redraw);
    };
  }, []);
  return host ? <LoadedHost {...props} module={host} /> : null;
}
