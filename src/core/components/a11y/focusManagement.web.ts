import { palette } from '@core/theme/palette';

/** The kit's focus ring: the brand blue, clear of the element, on every keyboard focus. */
const FOCUS_RING_CSS = `:focus-visible { outline: 2px solid ${palette.blue[0]} !important; outline-offset: 2px; }`;

const HIDDEN = '[aria-hidden="true"]';
/** How many recent focus targets are remembered, to give the focus back when a modal goes. */
const HISTORY_SIZE = 32;

const history: HTMLElement[] = [];
// Only what this module made inert is made interactive again.
const madeInert = new WeakSet<Element>();

function remember(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return;
  const index = history.indexOf(target);
  if (index >= 0) history.splice(index, 1);
  history.push(target);
  if (history.length > HISTORY_SIZE) history.shift();
}

function hide(element: Element): void {
  if (!(element instanceof HTMLElement) || element.inert) return;
  element.inert = true;
  madeInert.add(element);
}

const isUsable = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert]') && element.checkVisibility();

/** Focus is nowhere a user can act: on the page itself, or inside something hidden. */
const focusIsLost = () => {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !isUsable(active);
};

/** Gives the focus back to the last element that held it inside `region`, once it shows again. */
function restoreInto(region: HTMLElement): void {
  if (!focusIsLost()) return;
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const candidate = history[i];
    if (region.contains(candidate) && isUsable(candidate)) {
      candidate.focus({ preventScroll: true });
      return;
    }
  }
}

function onMutations(records: MutationRecord[]): void {
  const revealed: HTMLElement[] = [];
  for (const record of records) {
    if (record.type === 'attributes' && record.target instanceof HTMLElement) {
      const element = record.target;
      if (element.getAttribute('aria-hidden') === 'true') hide(element);
      else if (madeInert.has(element)) {
        madeInert.delete(element);
        element.inert = false;
        revealed.push(element);
      }
    } else {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        if (node.matches(HIDDEN)) hide(node);
        node.querySelectorAll(HIDDEN).forEach(hide);
      });
    }
  }
  revealed.forEach(restoreInto);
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
  style.sheet?.insertRule(FOCUS_RING_CSS);

  document.addEventListener('focusin', remember);
  root.querySelectorAll(HIDDEN).forEach(hide);
  new MutationObserver(onMutations).observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}
