import { useEffect, useRef } from 'react';

type EscapeOutcome = 'back' | 'close' | 'none';
type Entry = { token: string; appId: unknown; onBack: () => void };

// The mark of a browser history entry that an open sheet added over its screen's own.
const SHEET_KEY = '__sheet';

// Open sheets with an entry of their own on top of the history, the newest last.
const entries: Entry[] = [];
// The step back that a sheet took itself on closing, which the app must not follow: from the
// sheet's entry to the screen's own (the same app entry id).
let stepping: { appId: unknown; token: string } | null = null;
// Entries of sheets opened while that step was under way; a push now could cancel the step.
const waiting: Entry[] = [];
let listening = false;
let tokens = 0;

const current = (): Record<string, unknown> | null =>
  (window.history.state as Record<string, unknown> | null) ?? null;

function push(entry: Entry) {
  // The same address and the same app entry id, so the navigation library sees its own entry.
  window.history.pushState({ ...current(), [SHEET_KEY]: entry.token }, '', window.location.href);
}

/**
 * Runs before the navigation library's own listener (a capture listener runs first on the
 * window) and keeps from it the back steps that belong to a sheet.
 */
function onPopState(event: PopStateEvent) {
  if (stepping) {
    const own = current()?.id === stepping.appId && current()?.[SHEET_KEY] !== stepping.token;
    stepping = null;
    waiting.splice(0).forEach((entry) => entries.includes(entry) && push(entry));
    if (own) {
      event.stopImmediatePropagation();
      return;
    }
  }
  const top = entries[entries.length - 1];
  if (!top || current()?.[SHEET_KEY] === top.token) return;
  entries.pop();
  // Further back than the screen under the sheet (the history menu): the app follows, and the
  // sheet closes as its screen loses the focus.
  if (current()?.id !== top.appId) return;
  event.stopImmediatePropagation();
  top.onBack();
}

type Holder = { entry: Entry | null; escape: () => EscapeOutcome };

/** Puts an entry of the sheet on top of the history; a back step to the screen answers it. */
function addEntry(holder: Holder) {
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    listening = true;
  }
  tokens += 1;
  const entry: Entry = {
    token: `${tokens}`,
    appId: current()?.id,
    onBack: () => {
      holder.entry = null;
      // A page of the sheet, or a sheet that cannot be left now, stays with a new entry.
      if (holder.escape() !== 'close') addEntry(holder);
    },
  };
  holder.entry = entry;
  entries.push(entry);
  if (stepping) waiting.push(entry);
  else push(entry);
}

/** Takes the sheet's entry away, stepping back over it when it is still on top. */
function removeEntry(holder: Holder) {
  const own = holder.entry;
  if (!own) return;
  holder.entry = null;
  // A back step further than its screen has already let it go.
  const at = entries.indexOf(own);
  if (at >= 0) entries.splice(at, 1);
  const waited = waiting.indexOf(own);
  if (waited >= 0) waiting.splice(waited, 1);
  else if (!stepping && current()?.[SHEET_KEY] === own.token) {
    stepping = { appId: own.appId, token: own.token };
    window.history.back();
  }
}

/**
 * In the browser the back button does what Escape does in an open sheet: it goes back a page in
 * the sheet or closes it, and the screen underneath stays. From the moment it is asked to open,
 * the sheet holds an entry of the browser's history for that. (A device's back button closes
 * the sheet, `_close`; the browser's follows Escape, `escape`.) The position changes that a
 * device's back handling follows are not needed here.
 */
export function useBottomSheetBackHandler(
  _close: () => void,
  escape: () => EscapeOutcome,
  shown: boolean,
) {
  const holder = useRef<Holder>({ entry: null, escape });
  useEffect(() => {
    holder.current.escape = escape;
  });

  useEffect(() => {
    if (!shown) return;
    const own = holder.current;
    addEntry(own);
    return () => removeEntry(own);
  }, [shown]);

  return ignorePosition;
}

const ignorePosition = (_index: number) => undefined;
