const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes a part of the page that is hidden from screen readers (`aria-hidden`, as the navigators mark the
 * screens under the one shown) inert while it holds controls: the page still draws it, and its buttons
 * would otherwise stay reachable by keyboard and announced nowhere. Follows the attribute as it changes;
 * answers the cleanup.
 */
export function keepHiddenScreensInert(): () => void {
  // Tests run without a page.
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  const follow = (element: Node) => {
    if (!(element instanceof HTMLElement)) return;
    const isHidden = element.getAttribute('aria-hidden') === 'true';
    if (isHidden && element.querySelector(FOCUSABLE)) element.setAttribute('inert', '');
    else if (!isHidden) element.removeAttribute('inert');
  };
  document.querySelectorAll('[aria-hidden]').forEach(follow);
  const observer = new MutationObserver((changes) => changes.forEach((change) => follow(change.target)));
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
