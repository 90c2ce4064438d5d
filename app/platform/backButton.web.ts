import type { BackButton } from './backButton';

// In a browser the back button stands in for the phone's back key. A guard entry on top of the
// page's history catches the press; when the app consumes it the guard is put back, otherwise
// the press goes on to the page before the app, as the key would leave the app on a phone.

const GUARD = { varkodaBackGuard: true };
const listeners: (() => boolean)[] = [];
let fallback: (() => boolean) | null = null;
let installed = false;

function consumed(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    try {
      if (listeners[i]?.()) return true;
    } catch (e) {
      console.log(`back button: a listener failed (${e instanceof Error ? e.name : 'error'})`);
    }
  }
  try {
    return fallback?.() ?? false;
  } catch {
    return false;
  }
}

function onPopState(): void {
  if (consumed()) {
    window.history.pushState(GUARD, '');
  } else {
    window.removeEventListener('popstate', onPopState);
    installed = false;
    window.history.back();
  }
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  if (!(window.history.state && (window.history.state as typeof GUARD).varkodaBackGuard)) {
    window.history.pushState(GUARD, '');
  }
  window.addEventListener('popstate', onPopState);
}

function addListener(handler: () => boolean): { remove(): void } {
  install();
  listeners.push(handler);
  return {
    remove() {
      const at = listeners.lastIndexOf(handler);
      if (at !== -1) listeners.splice(at, 1);
    },
  };
}

export const backButton: BackButton = {
  addListener,
  addModalListener: addListener,
  setFallback(next) {
    install();
    fallback = next;
  },
};
