import { palette } from '@core/theme/palette';

/**
 * The kit's focus ring: the brand blue, clear of the element, on every keyboard focus; a field
 * whose own box draws its focus (`boxDrawnFocus`) gets none, so it never shows two outlines.
 */
const FOCUS_RING_RULES = [
  `:focus-visible:not([data-focus-ring="box"]) { outline: 2px solid ${palette.blue[0]} !important; outline-offset: 2px; }`,
  '[data-focus-ring="box"] { outline-style: none; }',
];

const HIDDEN = '[aria-hidden="true"]';
/** How many recent focus targets are remembered, to give the focus back when a modal goes. */
const HISTORY_SIZE = 32;

/**
 * One recent focus target. Once it or its screen's title leaves the page, the element itself is
 * let go (a closed screen's whole tree hangs on it): only its test ID stays, for a control drawn
 * anew in its place.
 */
interface Focused {
  element: HTMLElement | null;
  testId: string | null;
  // The screen title shown outside every modal when it last took the focus, null for none, and
  // undefined once that title left the page: a screen may draw its title anew as its content
  // loads, so its text counts too.
  title: HTMLElement | null | undefined;
  text?: string;
}
const history: Focused[] = [];
const titleText = (title: HTMLElement | null) => title?.textContent ?? undefined;
// Only what this module made inert is made interactive again.
const madeInert = new WeakSet<Element>();

// Where the focus last was: the modal around it and the screen's title then.
let lastModal: HTMLElement | null = null;
// False from a press beside every control until the next focus: the user put the focus down.
let held = false;

/** Lets go of the elements that left the page. */
function forgetRemoved(): void {
  if (lastModal && !lastModal.isConnected) lastModal = null;
  for (const entry of history) {
    if (entry.title && !entry.title.isConnected) entry.title = undefined;
    if (entry.element && !entry.element.isConnected) {
      entry.testId = entry.element.getAttribute('data-testid');
      entry.element = null;
    }
  }
}

function remember(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return;
  held = true;
  lastModal = target.closest<HTMLElement>(MODALS);
  const title = screenTitle();
  const index = history.findIndex((entry) => entry.element === target);
  if (index >= 0) history.splice(index, 1);
  history.push({
    element: target,
    testId: target.getAttribute('data-testid'),
    title,
    text: titleText(title),
  });
  if (history.length > HISTORY_SIZE) history.shift();
  forgetRemoved();
}

function hide(element: Element): void {
  if (!(element instanceof HTMLElement) || element.inert) return;
  element.inert = true;
  madeInert.add(element);
}

const isUsable = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert]') && element.checkVisibility();

const MODALS = '[aria-modal="true"]';
const FIELDS = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled])';
const TITLES = 'h1, [role="heading"][aria-level="1"]';
const HEADINGS = '[role="heading"], h1, h2';

/** The modal open on top: the last usable one in document order, which is the innermost. */
function topModal(): HTMLElement | null {
  const open = Array.from(document.querySelectorAll<HTMLElement>(MODALS)).filter(isUsable);
  return open[open.length - 1] ?? null;
}

/** The title of the screen shown outside every modal. */
function screenTitle(): HTMLElement | null {
  for (const title of document.querySelectorAll<HTMLElement>(TITLES)) {
    if (isUsable(title) && !title.closest(MODALS)) return title;
  }
  return null;
}

const STOPS = 'a[href], button, input, textarea, select, [tabindex]';

/** The Tab key's stops inside `region`, in order. */
function tabStops(region: HTMLElement): HTMLElement[] {
  return Array.from(region.querySelectorAll<HTMLElement>(STOPS)).filter(
    (stop) => stop.tabIndex >= 0 && !stop.matches(':disabled') && isUsable(stop),
  );
}

/**
 * Focuses an element that may not be a Tab stop (a title, a frame) by script only, without
 * scrolling: a modal may still be sliding in.
 */
export function focusByScript(element: HTMLElement): void {
  if (!element.matches(':is(a, button, input, textarea, select, [tabindex])')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/** A modal's own first stop: its first field, else its title, else the modal itself. */
export function modalStart(modal: HTMLElement): HTMLElement {
  return (
    modal.querySelector<HTMLElement>(FIELDS) ?? modal.querySelector<HTMLElement>(HEADINGS) ?? modal
  );
}

/** Focus is nowhere a user can act: on the page itself, or inside something hidden. */
const focusIsLost = () => {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !isUsable(active);
};

/**
 * The element itself, or, when it was drawn anew meanwhile (a list reloaded), the one usable
 * element of the same test ID that stands in its place.
 */
function drawnNow({ element, testId: id }: Focused): HTMLElement | null {
  if (element?.isConnected) return element;
  if (!id) return null;
  const twins = Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`),
  ).filter(isUsable);
  return twins.length === 1 ? (twins[0] ?? null) : null;
}

/**
 * The last element that held the focus inside `region` and can take it again; with `onScreen`,
 * only one that took it while that title was the screen's.
 */
function lastFocusedIn(region: HTMLElement, onScreen?: HTMLElement | null): HTMLElement | null {
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const entry = history[i];
    const candidate = drawnNow(entry);
    // A control drawn anew counts only on the very screen it was on: after a reset all is new.
    const sameScreen =
      entry.title === onScreen ||
      (candidate !== null &&
        candidate === entry.element &&
        entry.text === titleText(onScreen ?? null));
    if (onScreen !== undefined && !sameScreen) continue;
    if (
      candidate &&
      region.contains(candidate) &&
      isUsable(candidate) &&
      !candidate.matches(':disabled')
    ) {
      return candidate;
    }
  }
  return null;
}

/** Gives the focus back to the last element that held it inside `region`, once it shows again. */
function restoreInto(region: HTMLElement): void {
  if (!focusIsLost()) return;
  lastFocusedIn(region)?.focus({ preventScroll: true });
}

/**
 * Within the modal that had the focus: the control that lost it once it is enabled again (none
 * while it waits: a press that sends a request disables it), else the modal's first stop.
 */
function sameModalTarget(modal: HTMLElement): HTMLElement | null {
  const lost = history[history.length - 1]?.element;
  if (lost?.isConnected && modal.contains(lost) && !lost.closest('[inert]')) {
    return lost.matches(':disabled') ? null : lost;
  }
  return modalStart(modal);
}

/**
 * Where a focus that fell to the page goes: inside the modal on top, back to the control that
 * had it there when what closed stood above it, else the modal's first stop; with no modal open,
 * back to the control that last had it on the screen shown (the opener of what closed), else to
 * that screen's title.
 */
function recover(): void {
  if (!focusIsLost()) return;
  const modal = topModal();
  if (modal) {
    // One that closed above it: the control that opened that one.
    const target = (modal !== lastModal && lastFocusedIn(modal)) || sameModalTarget(modal);
    if (target) focusByScript(target);
    return;
  }
  const title = screenTitle();
  const target = lastFocusedIn(document.body, title) ?? title;
  if (target) focusByScript(target);
}

// The screen that follows a lost focus may still be mounting: recover once the changes settle.
const SETTLE_MS = 60;
let recovery: ReturnType<typeof setTimeout> | undefined;
function scheduleRecovery(): void {
  if (!held) return;
  if (recovery !== undefined) clearTimeout(recovery);
  recovery = setTimeout(() => {
    recovery = undefined;
    recover();
  }, SETTLE_MS);
}

function onMutations(records: MutationRecord[]): void {
  const revealed: HTMLElement[] = [];
  let removed = false;
  for (const record of records) {
    if (record.type === 'attributes') {
      if (record.attributeName !== 'aria-hidden' || !(record.target instanceof HTMLElement))
        continue;
      const element = record.target;
      if (element.getAttribute('aria-hidden') === 'true') hide(element);
      else if (madeInert.has(element)) {
        madeInert.delete(element);
        element.inert = false;
        revealed.push(element);
      }
    } else {
      if (record.removedNodes.length > 0) removed = true;
      record.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        if (node.matches(HIDDEN)) hide(node);
        node.querySelectorAll(HIDDEN).forEach(hide);
      });
    }
  }
  if (removed) forgetRemoved();
  revealed.forEach(restoreInto);
  checkFocus();
}

let visibilityCheck: number | undefined;
/**
 * After a change of the page: a focus that left with what was removed or made inert is seen at
 * once; whether it still shows needs the page's styles, so that is asked once a frame, when the
 * frame computes them anyway, not after every change (each ask would compute them again).
 */
function checkFocus(): void {
  if (!held) return;
  const active = document.activeElement;
  if (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert]')
  ) {
    scheduleRecovery();
    return;
  }
  if (visibilityCheck !== undefined) return;
  visibilityCheck = requestAnimationFrame(() => {
    visibilityCheck = undefined;
    if (focusIsLost()) scheduleRecovery();
  });
}

/**
 * Keeps the focus inside `element` (an open sheet within a modal) until the returned release
 * runs: everything beside it, up to the modal around it, leaves the Tab order.
 */
export function containFocus(element: HTMLElement): () => void {
  const outer = element.parentElement?.closest(MODALS) ?? document.body;
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement = element; node !== outer && node.parentElement;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  // Past its last stop the Tab key comes round to its first, and back.
  const wrap = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(element);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const edge = event.shiftKey ? first : last;
    if (document.activeElement !== edge && element.contains(document.activeElement)) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  };
  document.addEventListener('keydown', wrap, true);
  return () => {
    document.removeEventListener('keydown', wrap, true);
    for (const sibling of changed) {
      // Hidden meanwhile: the rules above make it interactive again when it shows.
      if (sibling.getAttribute('aria-hidden') === 'true') madeInert.add(sibling);
      else sibling.inert = false;
    }
  };
}

/**
 * The browser build's focus rules, installed once before the app starts: what is hidden from
 * screen readers (the screens under a modal, a closed sheet) is also out of the Tab order, and
 * when it shows again the focus goes back to where it was in it; focus is always drawn.
 */
export function installFocusManagement(root: HTMLElement): void {
  // Through the style sheet, not as inline text, which the page's content policy refuses.
  const style = document.createElement('style');
  document.head.appendChild(style);
  // One rule a call: the sheet refuses a text holding two.
  for (const rule of FOCUS_RING_RULES) style.sheet?.insertRule(rule, style.sheet.cssRules.length);

  document.addEventListener('focusin', remember);
  // Captured, before the press moves the focus: a press beside every control puts it down.
  document.addEventListener(
    'pointerdown',
    (event) => {
      held = event.target instanceof Element && event.target.closest(STOPS) !== null;
    },
    true,
  );
  document.addEventListener('focusout', (event) => {
    if (event.relatedTarget === null) scheduleRecovery();
  });
  root.querySelectorAll(HIDDEN).forEach(hide);
  new MutationObserver(onMutations).observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'disabled'],
  });
}
