import type { ShareContent, ShareSheet } from './share.types';

export type * from './share.types';

/**
 * The web build's stand-in for the system share sheet (a browser page has none it can rely on): a small
 * dialog with the title, the link and Share / Cancel. Elements carry test ids for the browser tests.
 */
function openShareDialog({ title, message, url }: ShareContent): Promise<'shared' | 'dismissed'> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No share sheet in this environment'));
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'share-dialog');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', title);
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif';
    const card = document.createElement('div');
    card.style.cssText =
      'background:#fff;border-radius:12px 12px 0 0;padding:24px;width:100%;max-width:480px;box-sizing:border-box;display:flex;flex-direction:column;gap:12px';
    const heading = document.createElement('div');
    heading.textContent = title;
    heading.style.cssText = 'font-size:18px;font-weight:600';
    const link = document.createElement('div');
    link.textContent = url ?? message;
    link.setAttribute('data-testid', 'share-dialog-link');
    link.style.cssText =
      'font-size:14px;color:#333;background:#f2f5f7;border-radius:8px;padding:10px;word-break:break-all;user-select:all';
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const button = (label: string, testId: string, primary: boolean) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      element.style.cssText = `padding:10px 18px;border-radius:8px;font-size:16px;border:0;cursor:pointer;${
        primary ? 'background:#000;color:#fff' : 'background:#f2f5f7;color:#000'
      }`;
      return element;
    };
    const cancel = button('Cancel', 'share-dialog-cancel', false);
    const share = button('Share', 'share-dialog-share', true);
    buttons.append(cancel, share);
    card.append(heading, link, buttons);
    overlay.append(card);

    const finish = (result: 'shared' | 'dismissed') => {
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish('dismissed');
    };
    cancel.addEventListener('click', () => finish('dismissed'));
    share.addEventListener('click', () => finish('shared'));
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish('dismissed');
    });
    document.addEventListener('keydown', onKey);
    document.body.append(overlay);
    share.focus();
  });
}

export const shareSheet: ShareSheet = { share: openShareDialog };
