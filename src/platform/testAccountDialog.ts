/**
 * Asks for a test account with a modal form built directly in the page's DOM. The promise stays
 * pending while the dialog is open: Cancel settles it with null, and a submit settles it only once
 * the typed address passes a shape check. The account's name isn't asked for but derived from that
 * address.
 */
export interface TestAccount {
  email: string;
  name: string;
}

/**
 * Turns the part before the @ into a display name: "test.user_2" splits into test, user and 2 and
 * gives "Test User 2". Leading or trailing separators leave empty parts, which must be filtered
 * out because part[0] of an empty string is undefined.
 */
const nameFromEmail = (email: string): string =>
  email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');

/**
 * The web build's stand-in for a provider's sign-in sheet: asks which test account to sign in with.
 * Answers null when cancelled. Elements carry test ids for the browser tests.
 */
export function chooseTestAccount(provider: string, suggestedEmail: string): Promise<TestAccount | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'test-account-dialog');
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif';
    const card = document.createElement('form');
    card.style.cssText =
      'background:#fff;border-radius:12px;padding:24px;width:320px;display:flex;flex-direction:column;gap:12px';
    const title = document.createElement('div');
    title.textContent = `${provider} test account`;
    title.style.cssText = 'font-size:18px;font-weight:600';
    const input = document.createElement('input');
    input.type = 'email';
    input.value = suggestedEmail;
    input.setAttribute('data-testid', 'test-account-email');
    input.setAttribute('aria-label', 'E-mail of the test account');
    input.style.cssText = 'padding:8px;border:1px solid #ccc;border-radius:6px;font-size:16px';
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.setAttribute('data-testid', 'test-account-cancel');
    const submit = document.createElement('button');
    submit.type = 'submit';
    submit.textContent = 'Continue';
    submit.setAttribute('data-testid', 'test-account-continue');
    buttons.append(cancel, submit);
    card.append(title, input, buttons);
    overlay.append(card);

    // Takes the overlay off the page before the caller is answered, on either way out.
    const finish = (account: TestAccount | null) => {
      overlay.remove();
      resolve(account);
    };
    cancel.addEventListener('click', () => finish(null));
    // Listening on the form rather than the button lets Enter in the field submit too. Without
    // preventDefault the browser would navigate and lose the page's state.
    card.addEventListener('submit', (event) => {
      event.preventDefault();
      const email = input.value.trim().toLowerCase();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        input.style.borderColor = '#c00';
        return;
      }
      finish({ email, name: nameFromEmail(email) });
    });
    document.body.append(overlay);
    input.focus();
  });
}
